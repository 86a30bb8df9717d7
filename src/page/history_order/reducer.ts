import type { Reducer } from '../../framework/types'
import { HistoryOrderAction } from './action'
import type { HistoryOrderState } from './state'

export const historyOrderReducers: Record<string, Reducer<HistoryOrderState>> = {
  [HistoryOrderAction.action]: (state) => state.clone(),
  [HistoryOrderAction.changed]: (state, action) => {
    const next = state.clone()
    next.roomNo = typeof action.payload === 'string' ? action.payload : ''
    return next
  },
}
