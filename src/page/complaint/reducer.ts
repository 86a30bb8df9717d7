/*
 * Ties the action sent after a successful load to `rebuildReducer`; the action itself carries no
 * data.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ComplaintAction, type ComplaintActions } from './action'
import type { ComplaintState } from './state'

export const complaintReducers: Reducers<ComplaintState, ComplaintActions> = rebuildReducer(
  ComplaintAction.action,
)
