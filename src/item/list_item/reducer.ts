/*
 * Builds the placeholder row's reducers from its one action type through rebuildReducer, typed for
 * ListItemState.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ListItemAction, type ListItemActions } from './action'
import type { ListItemState } from './state'

export const listItemReducers: Reducers<ListItemState, ListItemActions> = rebuildReducer(
  ListItemAction.action,
)
