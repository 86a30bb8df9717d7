/*
 * Builds the repaired-order block's reducer table for its one kind, `action`; the view reads the
 * held detail, not reducer results.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { MaintainFeedbackInfoAction, type MaintainFeedbackInfoActions } from './action'
import type { MaintainFeedbackInfoState } from './state'

export const maintainFeedbackInfoReducers: Reducers<MaintainFeedbackInfoState, MaintainFeedbackInfoActions> =
  rebuildReducer(MaintainFeedbackInfoAction.action)
