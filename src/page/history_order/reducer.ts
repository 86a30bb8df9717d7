import { rebuildReducer } from '../../framework/toolkit'
import { HistoryOrderAction } from './action'
import type { HistoryOrderState } from './state'

export const historyOrderReducers = rebuildReducer<HistoryOrderState>(HistoryOrderAction.action)
