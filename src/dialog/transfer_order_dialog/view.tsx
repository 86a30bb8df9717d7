/*
 * Draws the confirmation card for a transfer: the colleague comes from the route arguments in the
 * state, the order's two lines from the held order detail, looked up anew at each draw. When no
 * held detail matches, both lines are blank but the buttons still work, since the effect finds the
 * order's id on its own. "流转" only dispatches; closing after it is left to the effect, so a
 * refused transfer keeps the card open.
 */
import type { ReactNode } from 'react'
import { workOf } from '../../custom/held_detail'
import { rootNavigator } from '../../framework/navigator'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { textForm } from '../../model/json_read'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { CenterCard, ChoiceBar } from '../sheet_parts'
import './transfer_order_dialog.css'
import { TransferOrderDialogActionCreator, type TransferOrderDialogActions } from './action'
import { timeLine, transferredOrder } from './order'
import type { TransferOrderDialogState } from './state'

export function transferOrderDialogView(
  state: TransferOrderDialogState,
  dispatch: Dispatch<TransferOrderDialogActions>,
  vs: ViewService,
): ReactNode {
  // Removes this dialog's own route by its id, not whichever screen is on top. "取消" and the
  // backdrop share it.
  const close = () => rootNavigator.remove(vs.context.routeId)
  // Undefined when the held detail is another order's: with workId 12 in the state and order 15
  // held, the box stays blank instead of naming the wrong order.
  const order = transferredOrder(state)
  const work = workOf(order)
  // The check on the order keeps a lone "客房" from showing when there is none. Room 301 with the
  // title "送水" gives "客房301送水"; a missing title adds nothing.
  const room = order ? `客房${textForm(work.roomNo)}${order.title ?? ''}` : ''
  return (
    <CenterCard label="流转给同事" height={545} barrier={Palette.scrim} onClose={close}>
      <div className="transfer-body">
        <UIText data="流转给同事" fontSize={Constant.textFont36} color={Palette.text} textAlign="center" />
        <div className="transfer-colleague">
          <UIImage
            url={state.avatar}
            alt="同事头像"
            width={u(100)}
            height={u(100)}
            radius={u(50)}
            fit="cover"
          />
          <UIText
            data={`${state.orgName}丨${state.userName}`}
            fontSize={Constant.textFont36}
            color={Palette.text}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
            padding={{ left: u(24) }}
            style={{ flex: '1 1 0' }}
          />
        </div>
        <div className="transfer-order">
          <UIText
            data={room}
            fontSize={Constant.textFont36}
            color={Palette.text}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
          />
          <UIText
            data={order ? timeLine(work) : ''}
            fontSize={Constant.textFont30}
            color={Palette.textLabel}
            maxLines={1}
            overflow="ellipsis"
            padding={{ top: u(16) }}
          />
        </div>
      </div>
      <ChoiceBar
        left={{ title: '取消', color: Palette.text, onPressed: close }}
        right={{
          title: '流转',
          color: Palette.accent,
          // The dispatch is not awaited and the button is not disabled, so a second tap dispatches
          // again; the "once" wrapper around the effect is what keeps it from sending the order
          // twice.
          onPressed: () => void dispatch(TransferOrderDialogActionCreator.orderTrack()),
        }}
      />
    </CenterCard>
  )
}
