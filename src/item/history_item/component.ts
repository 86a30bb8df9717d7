import type { ComponentDef } from '../../framework/types'
import type { HistoryItemActions } from './action'
import { historyItemReducers } from './reducer'
import type { HistoryItemState } from './state'
import { historyItemView } from './view'

/** The row of the history (row kind "history_item"): a past order; a tap opens its detail. */
export const HistoryItemComponent: ComponentDef<HistoryItemState, HistoryItemActions> = {
  reducers: historyItemReducers,
  view: historyItemView,
}
