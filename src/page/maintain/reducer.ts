/*
 * Builds the reducer table from `action` alone; the other actions are handled by the effects.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { MaintainAction, type MaintainActions } from './action'
import type { MaintainState } from './state'

export const maintainReducers: Reducers<MaintainState, MaintainActions> = rebuildReducer(
  MaintainAction.action,
)
