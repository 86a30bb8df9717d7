import { rebuildReducer } from '../../framework/toolkit'
import { MaintainFeedbackInfoAction } from './action'
import type { MaintainFeedbackInfoState } from './state'

export const maintainFeedbackInfoReducers = rebuildReducer<MaintainFeedbackInfoState>(
  MaintainFeedbackInfoAction.action,
)
