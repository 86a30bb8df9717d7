/*
 * Draws an order of the service desk as a card that is one large button: head line with the status
 * word, room, items, and who took it. Word and colour come from two separate functions that test
 * the same model in a different way. A tap opens the order through openOrder, with a callback that
 * dispatches the page's upData.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import type { OrderItemModel } from '../../model/order_model'
import { ServeConIndexActionCreator, type ServeConIndexActions } from '../../page/serve_con_index/action'
import { uiButton } from '../../ui_kit/base/ui_button'
import { uiImage } from '../../ui_kit/base/ui_image'
import { uiText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import { Log } from '../../utils/log'
import { openOrder, orderHeadLine, orderItemsLine, orderRoomLine, takingText } from '../order_row_parts'
import type { Order2ItemState } from './state'
import '../order_rows.css'

/** The status word of an order, first match. */
export function statusText(order: OrderItemModel): string {
  // Cancellation is tested first and so wins: an order with delFlag set, payState 4 and status '1'
  // reads "已取消", not "退款中".
  if (order.delFlag) return '已取消'
  if (order.payState === 4) return '退款中'
  // The status is compared as a string while payState above is a number; with strict equality a
  // numeric 1 would not match here.
  if (order.status === '1') return '进行中'
  if (order.status === '9') return '已完成'
  // Any other status has no word, and the view then leaves the status out of the head line.
  return ''
}

/** Its colour follows the payment and work state only (a cancelled order keeps theirs). */
export function statusColor(order: OrderItemModel): number {
  // With no test of delFlag, a cancelled order with status '1' shows "已取消" in the accent colour. A
  // refund outranks the work state, as it does in the word.
  if (order.payState === 4) return Palette.refunding
  if (order.status === '1') return Palette.accent
  return Palette.textSecondary
}

export function order2ItemView(
  state: Order2ItemState,
  dispatch: Dispatch<ServeConIndexActions>,
  vs: ViewService,
): ReactNode {
  const order = state.orderItemModel
  // The row's position goes along as the tag, next to the order's id and title. No isOrder is
  // passed, unlike in the other two order rows.
  const open = () =>
    openOrder(vs.context, order.title, { title: order.title, id: order.id, tag: state.index }, () => {
      Log.print('item进入')
      void dispatch(ServeConIndexActionCreator.upData())
    })
  // Worked out once, since it both decides whether a status is drawn and supplies its text.
  const status = statusText(order)
  return (
    <div className="order-row-card">
      {uiButton({
        className: 'order-row-open order-row-open-even',
        radius: 0,
        onPressed: open,
        child: (
          <div className="order-row-body">
            {orderHeadLine(
              order,
              status === ''
                ? undefined
                : uiText({ data: status, fontSize: Constant.textFont28, color: statusColor(order) }),
            )}
            {orderRoomLine(order)}
            {orderItemsLine(order.res)}
            <div className="order-row-line order-row-taker">
              {uiImage({ url: order.avatar, width: u(48), height: u(48), radius: u(24), fit: 'cover' })}
              {uiText({
                data: takingText(order),
                fontSize: Constant.textFont26,
                color: Palette.textSecondary,
                padding: { left: u(12) },
                maxLines: 1,
                overflow: 'ellipsis',
                style: { flex: '1 1 0' },
              })}
              {uiText({
                data: '详情',
                fontSize: Constant.textFont26,
                color: Palette.textLabel,
                padding: { right: u(8) },
              })}
              <UILineArrow status="right" color={Palette.chevron} size={5} />
            </div>
          </div>
        ),
      })}
    </div>
  )
}
