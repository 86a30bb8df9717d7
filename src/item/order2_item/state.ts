import { cloneState } from '../../framework/clone'
import { OrderItemModel } from '../../model/order_model'

/** One row of the service desk. */
export class Order2ItemState {
  constructor(
    public orderItemModel: OrderItemModel = new OrderItemModel(),
    /** Position of the order in the desk's list. */
    public index = 0,
  ) {}

  clone(): Order2ItemState {
    return cloneState(this)
  }
}
