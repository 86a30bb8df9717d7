/*
 * Builds the service desk row's reducers by passing its one action type to rebuildReducer, typed
 * for Order2ItemState.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { Order2ItemAction, type Order2ItemActions } from './action'
import type { Order2ItemState } from './state'

export const order2ItemReducers: Reducers<Order2ItemState, Order2ItemActions> = rebuildReducer(
  Order2ItemAction.action,
)
