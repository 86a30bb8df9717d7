/*
 * Builds the shell's reducer table, keyed on the one action its effects dispatch after writing to
 * the state.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { TabberControllerAction, type TabberControllerActions } from './action'
import type { TabberControllerState } from './state'

export const tabberReducers: Reducers<TabberControllerState, TabberControllerActions> = rebuildReducer(
  TabberControllerAction.action,
)
