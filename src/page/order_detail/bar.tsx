/*
 * Draws the strip of buttons under an order's detail. barFor picks a case from the loaded detail
 * and the current user, the case gives a list of buttons, and drawn turns each into a UIButton. A
 * tap dispatches an operation, asks for confirmation first, or opens a dialog. While receiving is
 * off, the buttons are greyed and a tap only shows a toast.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { ActionStrip } from '../../custom/detail_bar'
import { transferOrder } from '../../custom/transfer_order'
import { argb, u } from '../../framework/screen'
import type { BuildContext, Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import * as Palette from '../../ui_kit/palette'
import { type ConfirmedOperation, OrderDetailActionCreator, type OrderDetailActions } from './action'
import { barFor } from './rules'
import type { OrderDetailState } from './state'

interface BarButton {
  /**
   * Also the React key in drawn, so two buttons of one bar must not share a title.
   */
  title: string
  /** Filled buttons: white text on `color`; outlined ones: `color` text and outline on white. */
  color: number
  /**
   * Left out means filled.
   */
  outlined?: boolean
  /**
   * Not called while receiving is off; drawn puts a toast in its place.
   */
  onTap: () => void
}

/**
 * The gate is tested before the outline, so grey text and fill win for both kinds of button. A
 * single button is u(690) wide but never wider than the strip; several share the width equally.
 */
function drawn(b: BarButton, gated: boolean, single: boolean): ReactNode {
  const text = gated ? Palette.textLabel : b.outlined ? b.color : Palette.onAccent
  const fill = gated ? Palette.divider : b.outlined ? Palette.surface : b.color
  return (
    <UIButton
      key={b.title}
      color={fill}
      radius={u(50)}
      height={u(90)}
      width={single ? u(690) : undefined}
      style={single ? { maxWidth: '100%' } : { flex: '1 1 0', width: 'auto' }}
      decoration={b.outlined ? { border: `${u(2)} solid ${argb(b.color)}`, borderRadius: u(50) } : undefined}
      state={{ title: b.title, fontSize: Constant.textFont36, textColor: text }}
      onPressed={gated ? () => UIOverlay.toast('请先打开接单，再进行操作') : b.onTap}
    />
  )
}

/** The buttons the order's state allows; every tap first needs receiving switched on. */
export function ActionBar({
  state,
  dispatch,
  context,
}: {
  state: OrderDetailState
  dispatch: Dispatch<OrderDetailActions>
  context: BuildContext
}): ReactNode {
  // Read from the shared model, not from state, so the bar shows the detail as it stands when it
  // is drawn.
  const detail = Order.model.detailModel
  // Handed to transferOrder so that it can have the detail loaded again.
  const reload = () => void dispatch(OrderDetailActionCreator.upData())
  /** Asks first; "确认" runs the operation. */
  const confirm = (message: string, then: ConfirmedOperation) => () =>
    void dispatch(OrderDetailActionCreator.confirm({ message, then }))
  // Returns the tap handler instead of opening the dialog at once: refund(2) is the handler for
  // refusing and refund(1) the one for agreeing.
  const refund = (type: number) => () =>
    void dispatch(
      OrderDetailActionCreator.showDialog({ routeName: 'refundDialogPage', qr: '', tag: state.tag, type }),
    )

  let buttons: BarButton[] = []
  switch (barFor(detail, state.currentUserId)) {
    case 'accept':
      buttons = [
        {
          title: '立即接单',
          color: Palette.accent,
          // Accepting runs at once, while finishing, cancelling and grabbing ask first.
          onTap: () => void dispatch(OrderDetailActionCreator.accept()),
        },
      ]
      break
    case 'refund':
      buttons = [
        { title: '拒绝退款', color: Palette.danger, outlined: true, onTap: refund(2) },
        { title: '同意退款', color: Palette.accent, onTap: refund(1) },
      ]
      break
    case 'own':
      buttons = [
        {
          title: '取消订单',
          color: Palette.danger,
          outlined: true,
          onTap: confirm('确认取消订单？', 'cancel'),
        },
        {
          title: '工单流转',
          color: Palette.accent,
          outlined: true,
          // Goes through a helper that needs the build context, not through an action of this
          // page.
          onTap: () => transferOrder(context, state, reload),
        },
        {
          title: '工单完结',
          color: Palette.accent,
          onTap: confirm('确认完结订单？', 'over'),
        },
      ]
      break
    case 'grab':
      buttons = [
        {
          title: '立即抢单',
          color: Palette.danger,
          onTap: confirm('确认对接同事订单？', 'grabrder'),
        },
      ]
      break
    // No operation fits this order and user, so an element without height takes the place of the
    // strip.
    default:
      return <div style={{ height: 0 }} />
  }
  // Only a strict true opens the gate; a missing value counts as receiving off.
  const gated = state.isOrder !== true
  return <ActionStrip>{buttons.map((b) => drawn(b, gated, buttons.length === 1))}</ActionStrip>
}
