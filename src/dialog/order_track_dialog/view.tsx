import type { ReactNode } from 'react'
import { DetailLoadStatus } from '../../custom/detail_status'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Constant } from '../../global/constant'
import type { OrderTrackModel } from '../../model/order_model'
import { UIColumn } from '../../ui_kit/base/ui_column'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { BottomSheet, SheetTitle } from '../sheet_parts'
import { OrderTrackDialogActionCreator, type OrderTrackDialogActions } from './action'
import type { OrderTrackDialogState } from './state'

function step(index: number, item: OrderTrackModel): ReactNode {
  const first = index === 0
  return (
    <div key={index} data-step={index} style={{ position: 'relative', display: 'flex', paddingLeft: u(50) }}>
      <div
        style={{
          position: 'absolute',
          left: u(8),
          top: 0,
          bottom: 0,
          width: 1,
          background: argb(Palette.divider),
        }}
      />
      <div
        data-dot={first ? 'current' : 'past'}
        style={{
          position: 'absolute',
          left: 0,
          top: u(8),
          width: u(18),
          height: u(18),
          borderRadius: '50%',
          background: argb(first ? Palette.accent : Palette.trackDot),
        }}
      />
      <div style={{ flex: '1 1 0', minWidth: 0, paddingBottom: u(40) }}>
        <UIText
          data={item.title ?? ''}
          fontSize={Constant.textFont30}
          fontWeight={600}
          color={first ? Palette.accent : Palette.text}
          maxLines={10}
          overflow="ellipsis"
        />
        <UIText
          data={item.content ?? ''}
          fontSize={Constant.textFont26}
          color={first ? Palette.text : Palette.textLabel}
          padding={{ top: u(10) }}
        />
        <UIText
          data={item.createTime ?? ''}
          fontSize={Constant.textFont26}
          color={Palette.textLabel}
          padding={{ top: u(10) }}
        />
      </div>
    </div>
  )
}

export function orderTrackDialogView(
  state: OrderTrackDialogState,
  dispatch: Dispatch<OrderTrackDialogActions>,
  vs: ViewService,
): ReactNode {
  const close = () => NavigatorAction.init(vs.context)
  return (
    <BottomSheet label="工单追踪" height={960} onClose={close}>
      <SheetTitle title="工单追踪" onClose={close} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${u(20)} ${u(40)} ${u(60)}` }}>
        {state.steps ? (
          <UIColumn list={state.steps} builder={step} />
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
