/*
 * Builds the history row's reducers by passing its one action type to rebuildReducer, typed for
 * HistoryItemState.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { HistoryItemAction, type HistoryItemActions } from './action'
import type { HistoryItemState } from './state'

export const historyItemReducers: Reducers<HistoryItemState, HistoryItemActions> = rebuildReducer(
  HistoryItemAction.action,
)
