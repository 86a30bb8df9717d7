import { Order } from '../../api/order'
import { cloneState } from '../../framework/clone'
import type { ListSource } from '../../framework/types'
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
  /**
   * The holder list the desk's own read filled. The holder's list is shared with the service desk; the
   * desk shows it only while it is still the one its read put there.
   */
  ownList: OrderItemModel[] | null = null
  /** Counts the refreshes, so a failed load-more puts its page back only when none came between. */
  refreshes = 0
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
    return this.ownList !== null && list === this.ownList ? list : []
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

export function initState(_args?: Record<string, unknown>): OrderConIndexState {
  return new OrderConIndexState()
}
