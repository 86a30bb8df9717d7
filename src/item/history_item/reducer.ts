import type { Reducer } from '../../framework/types'
import { HistoryItemAction } from './action'
import type { HistoryItemState } from './state'

export const historyItemReducers: Record<string, Reducer<HistoryItemState>> = {
  [HistoryItemAction.action]: (state) => state.clone(),
}
