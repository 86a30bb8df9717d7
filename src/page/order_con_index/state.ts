import { Order } from '../../api/order'
import { cloneState } from '../../framework/clone'
import type { IsCurrent } from '../../framework/turns'
import type { ListSource } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { OrderItemState } from '../../item/order_item/state'
import type { OrderItemModel } from '../../model/order_model'
import { TextController } from '../../ui_kit/ui_search_view'

/** The order desk: the hotel's open work orders, the receiving switch, the room search and the filter. */
export class OrderConIndexState implements ListSource {
  /** The room-number field; kept by every copy, so the typed text survives each rebuild. */
  searchController = new TextController()
  /** The receiving switch as the server last answered it. */
  isOrder = false
  /** Page of the open-order list: a refresh sets 1, load-more adds 1. */
  page = 1
  /** Time order of the filter: false newest first, true oldest first. */
  sort = false
  /** Service type code of the filter; null for all types. */
  selectId: number | null = null
  /** Guard of the desk's re-login: false while its sign-in page is up. */
  canRelogin = true
  /** Counts the refreshes, so a failed load-more puts its page back only when none came between. */
  refreshes = 0
  /** The refresh still out, if any. */
  refreshing: IsCurrent | null = null
  /** A refresh is under way (shown in place of the empty block while there are no rows). */
  loading = true

  /** The room-number search text, sent as "roomNo": the text of the search field. */
  get content(): string {
    return this.searchController.text
  }

  set content(text: string) {
    this.searchController.text = text
  }

  clone(): OrderConIndexState {
    return cloneState(this)
  }

  private get rows(): OrderItemModel[] {
    const list = Order.model.orderItemList
    return list === deskList ? list : []
  }

  get itemCount(): number {
    return this.rows.length
  }

  getItemType(_index: number): string {
    return 'order_item'
  }

  getItemData(index: number): OrderItemState | undefined {
    const order = this.rows[index]
    return order ? new OrderItemState(this.isOrder, order, index) : undefined
  }
}

/**
 * The holder list that the desk's own page 1 put there, for the whole run. The service desk fills the same
 * holder; the desk shows the holder's rows only while they are still its own, so a visit whose status read
 * fails shows the orders of its earlier visit, and never another list's.
 */
let deskList: OrderItemModel[] | null = null

/** The desk's read has filled the holder list. */
export function ownHolderList(): void {
  deskList = Order.model.orderItemList
}

export function initState(_args?: RouteArgs['orderConIndexPage']): OrderConIndexState {
  return new OrderConIndexState()
}
