/*
 * The page's only reducer answers the action that the effects dispatch after changing the state in
 * place.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { OrderRecordAction, type OrderRecordActions } from './action'
import type { OrderRecordState } from './state'

export const orderRecordReducers: Reducers<OrderRecordState, OrderRecordActions> = rebuildReducer(
  OrderRecordAction.action,
)
