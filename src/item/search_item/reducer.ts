/*
 * Ties the document row's one action to the reducers that `rebuildReducer` makes for that action
 * type.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { SearchItemAction, type SearchItemActions } from './action'
import type { SearchItemState } from './state'

export const searchItemReducers: Reducers<SearchItemState, SearchItemActions> = rebuildReducer(
  SearchItemAction.action,
)
