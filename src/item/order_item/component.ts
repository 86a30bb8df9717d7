import type { ComponentDef } from '../../framework/types'
import type { OrderItemActions } from './action'
import { orderItemReducers } from './reducer'
import type { OrderItemState } from './state'
import { orderItemView } from './view'

/** The row of the order desk (row kind "order_item"): an open order and the button that takes it. */
export const OrderItemComponent: ComponentDef<OrderItemState, OrderItemActions> = {
  reducers: orderItemReducers,
  view: orderItemView,
}
