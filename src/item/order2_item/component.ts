import type { ComponentDef } from '../../framework/types'
import type { Order2ItemActions } from './action'
import { order2ItemReducers } from './reducer'
import type { Order2ItemState } from './state'
import { order2ItemView } from './view'

/** The row of the service desk (row kind "order2_item"): an order with its state and who took it. */
export const Order2ItemComponent: ComponentDef<Order2ItemState, Order2ItemActions> = {
  reducers: order2ItemReducers,
  view: order2ItemView,
}
