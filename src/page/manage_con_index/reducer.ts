/*
 * Gives the desk a single reducer, bound to `action`; `upData` is left to the effects.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ManageConIndexAction, type ManageConIndexActions } from './action'
import type { ManageConIndexState } from './state'

export const manageConIndexReducers: Reducers<ManageConIndexState, ManageConIndexActions> = rebuildReducer(
  ManageConIndexAction.action,
)
