/** Which detail page an order opens, by its work-order type's title: maintenance orders have their own. */

export const MAINTAIN_TITLE = '维修服务'

export function detailRoute(title: string): 'maintainDetailPage' | 'orderDetailPage' {
  return title === MAINTAIN_TITLE ? 'maintainDetailPage' : 'orderDetailPage'
}
