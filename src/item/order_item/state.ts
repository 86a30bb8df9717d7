import { cloneState } from '../../framework/clone'
import { OrderItemModel } from '../../model/order_model'

/** One row of the order desk. */
export class OrderItemState {
  constructor(
    /** The desk's receiving switch: gates the take button and is handed to the detail page. */
    public isOrder = true,
    public orderItemModel: OrderItemModel = new OrderItemModel(),
    /** Position of the order in the list it was drawn from. */
    public index = 0,
  ) {}

  clone(): OrderItemState {
    return cloneState(this)
  }
}
