/*
 * Chooses and draws the bottom bar of a repair order. The order's state and holder decide which
 * buttons appear; whether the employee is receiving orders decides only if they work. Taps
 * dispatch to the page's effects, except the transfer, which is called directly and gets a reload
 * callback.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { ActionStrip } from '../../custom/detail_bar'
import { transferOrder } from '../../custom/transfer_order'
import { u } from '../../framework/screen'
import type { BuildContext, Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import type { OrderDetailModel } from '../../model/order_model'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import * as Palette from '../../ui_kit/palette'
import { MaintainDetailActionCreator, type MaintainDetailActions } from './action'
import type { MaintainDetailState } from './state'

/**
 * 'none' leaves an empty div instead of a strip, 'accept' gives one button, 'own' three.
 */
export type MaintainBar = 'none' | 'accept' | 'own'

/** The bar, first match: cancelled none; waiting take; in progress and held by the signed-in employee
 * the holder's three; anything else (a colleague's, a finished order) none. */
export function maintainBarFor(d: OrderDetailModel, currentUserId: string | undefined): MaintainBar {
  // Tested before the status, so a cancelled order still at '0' cannot be taken.
  if (d.delFlag === true) return 'none'
  if (d.status === '0') return 'accept'
  // Without the undefined check, an unknown user and an order with no holder would compare equal,
  // and the holder's buttons would appear.
  if (d.status === '1' && currentUserId !== undefined && d.serviceUserId === currentUserId) return 'own'
  return 'none'
}

interface BarButton {
  title: string
  text: number
  fill: number
  onTap: () => void
}

/**
 * A gated button is greyed but still takes taps, so it can explain itself with a toast. A single
 * button is `u(690)` wide, capped at the screen; several share the row equally.
 */
function drawn(b: BarButton, gated: boolean, single: boolean): ReactNode {
  return (
    <UIButton
      key={b.title}
      color={gated ? Palette.divider : b.fill}
      radius={u(20)}
      height={u(90)}
      width={single ? u(690) : undefined}
      style={single ? { maxWidth: '100%' } : { flex: '1 1 0', width: 'auto' }}
      state={{ title: b.title, fontSize: Constant.textFont36, textColor: gated ? Palette.textLabel : b.text }}
      onPressed={gated ? () => UIOverlay.toast('请先打开接单，再进行操作') : b.onTap}
    />
  )
}

/** The buttons the order's state allows; every tap first needs receiving switched on. */
export function MaintainActionBar({
  state,
  dispatch,
  context,
}: {
  state: MaintainDetailState
  dispatch: Dispatch<MaintainDetailActions>
  context: BuildContext
}): ReactNode {
  // Comes from the shared order model, not the page's state, so the bar follows a reload only once
  // the page is drawn again.
  const detail = Order.model.detailModel
  /** Asks first; "确认" finishes the order. */
  const confirmed = (message: string, then: 'over' | 'cancel') => () =>
    void dispatch(MaintainDetailActionCreator.confirm({ message, then }))
  let buttons: BarButton[]
  switch (maintainBarFor(detail, state.currentUserId)) {
    case 'accept':
      buttons = [
        {
          title: '立即接单',
          text: Palette.onAccent,
          fill: Palette.accent,
          onTap: () => void dispatch(MaintainDetailActionCreator.accept()),
        },
      ]
      break
    case 'own':
      buttons = [
        {
          title: '未修上报',
          text: Palette.danger,
          fill: Palette.barButtonFill,
          onTap: confirmed('确认未修上报？', 'cancel'),
        },
        {
          title: '维修流转',
          text: Palette.accent,
          fill: Palette.barButtonFill,
          // The transfer does not pass through this page's effects, so the callback is its way to
          // have the detail loaded again.
          onTap: () =>
            transferOrder(context, state, () => void dispatch(MaintainDetailActionCreator.upData())),
        },
        {
          title: '已修完结',
          text: Palette.onAccent,
          fill: Palette.accent,
          onTap: confirmed('确认已修完结？', 'over'),
        },
      ]
      break
    default:
      return <div />
  }
  // Anything but true gates the bar, so an unset value counts as receiving switched off.
  const gated = state.isOrder !== true
  return <ActionStrip>{buttons.map((b) => drawn(b, gated, buttons.length === 1))}</ActionStrip>
}
