import { Order } from '../../api/order'
import { cloneState } from '../../framework/clone'
import type { IsCurrent } from '../../framework/turns'
import type { ListSource } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { HistoryItemState } from '../../item/history_item/state'
import { TextController } from '../../ui_kit/ui_search_view'

/** The history page; its rows are the held history list. */
export class HistoryOrderState implements ListSource {
  page = 1
  /** The room-number search text, sent with every load. */
  roomNo = ''
  searchController = new TextController()
  /** Raised by every refresh, so a load-more that fails after one leaves the page number alone. */
  refreshes = 0
  /** The refresh still out, if any. */
  refreshing: IsCurrent | null = null

  clone(): HistoryOrderState {
    return cloneState(this)
  }

  get itemCount(): number {
    const list = Order.model?.historyItemList
    return Array.isArray(list) ? list.length : 0
  }

  getItemType(_index: number): string {
    return 'history_item'
  }

  getItemData(index: number): HistoryItemState {
    return new HistoryItemState(Order.model.historyItemList[index])
  }
}

export function initState(_args?: RouteArgs['historyOrderPage']): HistoryOrderState {
  return new HistoryOrderState()
}
