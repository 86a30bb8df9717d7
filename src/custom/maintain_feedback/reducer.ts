/*
 * Builds the form's reducer table for the kind `action`, the one its effects dispatch after
 * changing the state in place.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { MaintainFeedBackAction, type MaintainFeedBackActions } from './action'
import type { MaintainFeedBackState } from './state'

export const maintainFeedBackReducers: Reducers<MaintainFeedBackState, MaintainFeedBackActions> =
  rebuildReducer(MaintainFeedBackAction.action)
