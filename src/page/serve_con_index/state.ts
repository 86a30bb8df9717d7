import { cloneState } from '../../framework/clone'
import type { IsCurrent } from '../../framework/turns'
import type { ListSource } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { Order2ItemState } from '../../item/order2_item/state'
import type { OrderItemModel } from '../../model/order_model'

export const SERVE_TABS = ['我的工单', '同事工单', '售后/退款'] as const

/** The service desk: own orders, colleagues' orders and after-sales, one tab at a time. */
export class ServeConIndexState implements ListSource {
  /** The selected tab. */
  title = '我的工单'
  /** The orders shown: after a load the holder's list of the selected tab itself, not a copy. */
  list: OrderItemModel[] = []
  /** Page of the selected tab's list: a refresh sets 1, load-more adds 1. */
  page = 1
  /** Guard of the desk's re-login: false while its sign-in page is up. */
  canRelogin = true
  /** The tab whose rows `list` holds; null while it holds none. */
  listTitle: string | null = null
  /** Counts the refreshes, so a failed load-more puts its page back only when none came between. */
  refreshes = 0
  /** The refresh still out, if any. */
  refreshing: IsCurrent | null = null
  /** A refresh is under way (shown in place of the empty block while there are no rows). */
  loading = true

  clone(): ServeConIndexState {
    return cloneState(this)
  }

  get itemCount(): number {
    return this.list.length
  }

  getItemType(_index: number): string {
    return 'order2_item'
  }

  getItemData(index: number): Order2ItemState | undefined {
    const order = this.list[index]
    return order ? new Order2ItemState(order, index) : undefined
  }
}

export function initState(_args?: RouteArgs['serveConIndexPage']): ServeConIndexState {
  return new ServeConIndexState()
}
