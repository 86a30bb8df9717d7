/*
 * Builds the order desk row's reducers by passing its one action type to rebuildReducer, typed for
 * OrderItemState.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { OrderItemAction, type OrderItemActions } from './action'
import type { OrderItemState } from './state'

export const orderItemReducers: Reducers<OrderItemState, OrderItemActions> = rebuildReducer(
  OrderItemAction.action,
)
