/*
 * Registers the page's single action type with `rebuildReducer`; the effect under the same key
 * does nothing.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { CheckRecordAction, type CheckRecordActions } from './action'
import type { CheckRecordState } from './state'

export const checkRecordReducers: Reducers<CheckRecordState, CheckRecordActions> = rebuildReducer(
  CheckRecordAction.action,
)
