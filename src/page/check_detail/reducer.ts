/*
 * Registers the page's single action type with `rebuildReducer`; the effect under the same key
 * does nothing.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { CheckDetailAction, type CheckDetailActions } from './action'
import type { CheckDetailState } from './state'

export const checkDetailReducers: Reducers<CheckDetailState, CheckDetailActions> = rebuildReducer(
  CheckDetailAction.action,
)
