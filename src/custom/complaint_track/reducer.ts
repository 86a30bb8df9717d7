/*
 * Builds the block's reducer map by passing its only action type to rebuildReducer, so no handler
 * is written out here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ComplaintTrackAction, type ComplaintTrackActions } from './action'
import type { ComplaintTrackState } from './state'

export const complaintTrackReducers: Reducers<ComplaintTrackState, ComplaintTrackActions> = rebuildReducer(
  ComplaintTrackAction.action,
)
