/*
 * Builds the block's reducer map by passing its only action type to rebuildReducer, so no handler
 * is written out here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ComplaintHeadAction, type ComplaintHeadActions } from './action'
import type { ComplaintHeadState } from './state'

export const complaintHeadReducers: Reducers<ComplaintHeadState, ComplaintHeadActions> = rebuildReducer(
  ComplaintHeadAction.action,
)
