import { rebuildReducer } from '../../framework/toolkit'
import { HistoryItemAction } from './action'
import type { HistoryItemState } from './state'

export const historyItemReducers = rebuildReducer<HistoryItemState>(HistoryItemAction.action)
