/*
 * Ties the plain action, dispatched by the effects around a load, to the toolkit's rebuild
 * reducer.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { OrderTrackDialogAction, type OrderTrackDialogActions } from './action'
import type { OrderTrackDialogState } from './state'

export const orderTrackDialogReducers: Reducers<OrderTrackDialogState, OrderTrackDialogActions> =
  rebuildReducer(OrderTrackDialogAction.action)
