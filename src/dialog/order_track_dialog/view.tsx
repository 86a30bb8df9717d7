/*
 * Draws the track sheet in one of two forms. Once the state holds steps, each is turned into a
 * time line entry; until then a status block stands in their place, told by the failure flag which
 * case it is and offering the retry that dispatches the reload. Closing goes through the navigator
 * action and hands nothing back.
 */
import type { ReactNode } from 'react'
import { DetailLoadStatus } from '../../custom/detail_status'
import { Timeline, type TimelineStep } from '../../custom/timeline'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Constant } from '../../global/constant'
import type { OrderTrackModel } from '../../model/order_model'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { BottomSheet, SheetTitle } from '../sheet_parts'
import { OrderTrackDialogActionCreator, type OrderTrackDialogActions } from './action'
import './order_track_dialog.css'
import type { OrderTrackDialogState } from './state'

/** A step of the order's history: its title, what happened, then when. */
function step(item: OrderTrackModel): TimelineStep {
  // Missing texts become empty ones, so a step of unknown status still takes its place in the
  // line.
  return {
    title: item.title ?? '',
    text: item.content ?? '',
    foot: (
      <UIText
        data={item.createTime ?? ''}
        fontSize={Constant.textFont26}
        color={Palette.textLabel}
        padding={{ top: u(10) }}
      />
    ),
  }
}

/**
 * The steps are tested for null, not for length: an order with an empty list counts as loaded and
 * gets an empty time line.
 */
export function orderTrackDialogView(
  state: OrderTrackDialogState,
  dispatch: Dispatch<OrderTrackDialogActions>,
  vs: ViewService,
): ReactNode {
  const close = () => NavigatorAction.init(vs.context)
  return (
    <BottomSheet label="工单追踪" height={960} onClose={close}>
      <SheetTitle title="工单追踪" onClose={close} />
      <div className="order-track-dialog-body">
        {state.steps ? (
          <Timeline steps={state.steps.map(step)} look="sheet" />
        ) : (
          <DetailLoadStatus
            failed={state.failed}
            onRetry={() => void dispatch(OrderTrackDialogActionCreator.reload())}
          />
        )}
      </div>
    </BottomSheet>
  )
}
