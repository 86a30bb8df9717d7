/*
 * Answers only the action that asks for a rebuild; loading, searching and typing are handled by
 * the effects.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { HistoryOrderAction, type HistoryOrderActions } from './action'
import type { HistoryOrderState } from './state'

export const historyOrderReducers: Reducers<HistoryOrderState, HistoryOrderActions> = rebuildReducer(
  HistoryOrderAction.action,
)
