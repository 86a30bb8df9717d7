/*
 * Maps the desk's one plain action to a rebuild reducer; its other actions have no reducer here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { OrderConIndexAction, type OrderConIndexActions } from './action'
import type { OrderConIndexState } from './state'

export const orderConIndexReducers: Reducers<OrderConIndexState, OrderConIndexActions> = rebuildReducer(
  OrderConIndexAction.action,
)
