/*
 * Builds the block's reducer map by passing its only action type to rebuildReducer, so no handler
 * is written out here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ComplaintInfoAction, type ComplaintInfoActions } from './action'
import type { ComplaintInfoState } from './state'

export const complaintInfoReducers: Reducers<ComplaintInfoState, ComplaintInfoActions> = rebuildReducer(
  ComplaintInfoAction.action,
)
