/*
 * Handles the action that the load dispatches after changing the state in place, so the page
 * redraws.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { OrderDetailAction, type OrderDetailActions } from './action'
import type { OrderDetailState } from './state'

export const orderDetailReducers: Reducers<OrderDetailState, OrderDetailActions> = rebuildReducer(
  OrderDetailAction.action,
)
