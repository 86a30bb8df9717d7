/*
 * Draws an open order as a card with two separate buttons: the body opens the detail, the one
 * below takes the order. Both report to the order desk's page through its own actions, and both
 * depend on the receiving switch held in the row's state.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { OrderConIndexActionCreator, type OrderConIndexActions } from '../../page/order_con_index/action'
import { uiButton } from '../../ui_kit/base/ui_button'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import * as Palette from '../../ui_kit/palette'
import { openOrder, orderHeadLine, orderItemsLine, orderRoomLine } from '../order_row_parts'
import type { OrderItemState } from './state'
import '../order_rows.css'

export function orderItemView(
  state: OrderItemState,
  dispatch: Dispatch<OrderConIndexActions>,
  vs: ViewService,
): ReactNode {
  const order = state.orderItemModel
  const on = state.isOrder
  // Opening works with the switch off too; its value is passed on as isOrder.
  const open = () =>
    openOrder(
      vs.context,
      order.title,
      { title: order.title, id: order.id, isOrder: on, tag: state.index },
      () => {
        void dispatch(OrderConIndexActionCreator.upData())
      },
    )
  const take = () => {
    // With the switch off the button turns grey but keeps its handler, so a tap explains itself
    // with a toast and returns before anything is dispatched.
    if (!on) {
      UIOverlay.toast('请先打开接单，再进行操作')
      return
    }
    void dispatch(OrderConIndexActionCreator.accept(order.id, state.index, order.title))
  }
  // The take button stands beside the opening button and not inside it, so a tap on it does not
  // bubble into open.
  return (
    <div className="order-row-card">
      {uiButton({
        className: 'order-row-open',
        radius: 0,
        onPressed: open,
        child: (
          <div className="order-row-body">
            {orderHeadLine(order)}
            {orderRoomLine(order, !on)}
            {orderItemsLine(order.res)}
          </div>
        ),
      })}
      {/* The take button is 690 × 90 of the card's 710: 10 in from either side. */}
      <div className="order-row-take">
        {uiButton({
          width: u(690),
          height: u(90),
          radius: u(20),
          color: on ? Palette.accent : Palette.divider,
          state: {
            title: '立即接单',
            fontSize: Constant.textFont32,
            textColor: on ? Palette.onAccent : Palette.textLabel,
          },
          onPressed: take,
        })}
      </div>
    </div>
  )
}
