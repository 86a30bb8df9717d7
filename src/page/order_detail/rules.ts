import type { OrderDetailModel } from '../../model/order_model'

/** The status header's title and line, first match. */
export function headerTexts(d: OrderDetailModel): { title: string; line: string } {
  if (d.delFlag === true) return { title: '订单已取消', line: '订单已取消' }
  if (d.status === '0') return { title: '等待接单中', line: '工单已生成，请尽快处理！' }
  if (d.status === '1') return { title: '工单进行中', line: '工单已受理，请尽快处理！' }
  return { title: '工单已完成', line: '感谢你的辛苦付出，继续加油！' }
}

export type HeadBlock = 'shopping' | 'reserve' | 'none'

export interface Blocks {
  head: HeadBlock
  pay: boolean
  invoice: boolean
}

const GOODS_PAID = new Set(['商城服务', '送餐服务', '迷你吧服务'])
const RESERVED = new Set(['洗衣服务', '打扫服务', '叫醒服务', '续住服务', '退房服务'])

/** The blocks shown for the page's type title (the route's, not the detail's). */
export function blocksFor(title: string): Blocks {
  if (GOODS_PAID.has(title)) return { head: 'shopping', pay: true, invoice: false }
  if (title === '免费服务') return { head: 'shopping', pay: false, invoice: false }
  if (RESERVED.has(title)) return { head: 'reserve', pay: false, invoice: false }
  if (title === '开票服务') return { head: 'reserve', pay: false, invoice: true }
  return { head: 'none', pay: false, invoice: false }
}

export type Bar = 'none' | 'accept' | 'refund' | 'own' | 'grab'

/**
 * The action bar, first match: cancelled none; waiting take; refund requested answer it (whoever holds
 * the order); in progress and held by the signed-in employee the holder's three; in progress take over.
 */
export function barFor(d: OrderDetailModel, currentUserId: string | undefined): Bar {
  if (d.delFlag === true) return 'none'
  if (d.status === '0') return 'accept'
  if (d.payState === '4') return 'refund'
  if (d.status === '1' && currentUserId !== undefined && d.serviceUserId === currentUserId) return 'own'
  if (d.status === '1') return 'grab'
  return 'none'
}
