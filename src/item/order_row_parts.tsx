import type { CSSProperties, ReactElement, ReactNode } from 'react'
import { afterFirstFrame } from '../framework/idle'
import { argb, u } from '../framework/screen'
import type { BuildContext } from '../framework/types'
import { NavigatorAction } from '../global/action'
import type { RouteArgs } from '../global/route_args'
import type { OrderItemModel } from '../model/order_model'
import { uiImage } from '../ui_kit/base/ui_image'
import { uiText } from '../ui_kit/base/ui_text'
import * as Palette from '../ui_kit/palette'
import { detailRoute } from './order_route'
import './order_rows.css'

/** What the three work-order rows share: their texts, the badge and the route a tap opens. */
export { detailRoute, MAINTAIN_TITLE } from './order_route'

/** Types that are booked for a time: their rows carry the badge "预约". */
const RESERVATION_TITLES = new Set(['洗衣服务', '打扫服务', '叫醒服务', '续住服务', '退房服务', '开票服务'])

/** "｜2021-10-01 17:00下单"; nothing for a time that is not a full date and minute. */
export function orderTimeText(orderTime: string): string {
  return orderTime.length >= 16 ? `｜${orderTime.slice(0, 16)}下单` : ''
}

/** "客房8101送餐服务". */
export function roomText(order: OrderItemModel): string {
  return `客房${order.roomNo}${order.title}`
}

/** The ordered items, "毛巾/2" read as "毛巾 x2". */
export function itemsText(res: string): string {
  return res.replaceAll('/', ' x')
}

/** The taker and the time of taking, month to second: "王五｜接单时间:10/01 17:00:00". */
export function takingText(order: OrderItemModel): string {
  return `${order.userName}｜接单时间:${order.responseTime.slice(5).replaceAll('-', '/')}`
}

export type BadgeKind = 'urge' | 'booked'

/** At most one badge: "催促处理" for an expedited order, else "预约" for a type booked for a time. */
export function badgeOf(order: OrderItemModel): BadgeKind | undefined {
  if (order.expedited === '1') return 'urge'
  if (RESERVATION_TITLES.has(order.title)) return 'booked'
  return undefined
}

/**
 * Opens the order's detail page with `args`; `then` runs when it closes, once the frame that shows the
 * desk again is painted: the desk's reload is no part of the tap on "返回".
 */
export function openOrder(
  context: BuildContext,
  title: string,
  args: RouteArgs['orderDetailPage'] & RouteArgs['maintainDetailPage'],
  then?: () => void,
): void {
  NavigatorAction.init(context, {
    routeName: detailRoute(title),
    arguments: args,
    then: then && (() => afterFirstFrame(then)),
  })
}

// The lines of a card are built by plain functions, not components: a row is drawn with as few
// components as its taps and pictures need (the start draws a screenful of them at once).

/** The badge behind the room text; `grey` draws it in the look of a desk that does not receive orders. */
export function orderBadge(kind: BadgeKind | undefined, grey = false): ReactElement | null {
  if (kind === undefined) return null
  const urge = kind === 'urge'
  const color = argb(grey ? Palette.textSecondary : urge ? Palette.danger : Palette.reserve)
  const box: CSSProperties = {
    color: urge ? argb(Palette.onAccent) : color,
    background: urge ? color : 'transparent',
    border: `1px solid ${color}`,
  }
  return (
    <span className="order-row-badge" style={box}>
      {urge ? '催促处理' : '预约'}
    </span>
  )
}

/** Line 1 of a card: type icon, type title, time of order and, on the service desk, the status. */
export function orderHeadLine(order: OrderItemModel, end?: ReactNode): ReactElement {
  return (
    <div className="order-row-line">
      {uiImage({ url: order.icon, width: u(40), height: u(40), radius: 0, fit: 'contain' })}
      {uiText({ data: order.title, className: 'order-row-type' })}
      {uiText({
        data: orderTimeText(order.orderTime),
        maxLines: 1,
        overflow: 'ellipsis',
        className: 'order-row-time',
      })}
      {end}
    </div>
  )
}

/** Line 2: the room and type text and the badge. */
export function orderRoomLine(order: OrderItemModel, grey = false): ReactElement {
  return (
    <div className="order-row-line order-row-room">
      {uiText({ data: roomText(order), maxLines: 1, overflow: 'ellipsis', className: 'order-row-room-text' })}
      {orderBadge(badgeOf(order), grey)}
    </div>
  )
}

/** Line 3: the ordered items on one line in a light grey box. */
export function orderItemsLine(res: string): ReactElement {
  return (
    <div className="order-row-items">
      {uiText({ data: itemsText(res), maxLines: 1, overflow: 'ellipsis', className: 'order-row-items-text' })}
    </div>
  )
}
