/*
 * Holds the order a history row draws; without an argument it creates a new default model.
 */
import { cloneState } from '../../framework/clone'
import { OrderItemModel } from '../../model/order_model'

/** One row of the history. */
export class HistoryItemState {
  constructor(public orderItemModel: OrderItemModel = new OrderItemModel()) {}

  clone(): HistoryItemState {
    return cloneState(this)
  }
}
