import type { ComponentDef } from '../../framework/types'
import type { MaintainFeedbackInfoActions } from './action'
import { maintainFeedbackInfoReducers } from './reducer'
import type { MaintainFeedbackInfoState } from './state'
import { maintainFeedbackInfoView } from './view'

/** "维修概况" of a repaired order, read from the held detail (the maintenance detail does not show it). */
export const MaintainFeedbackInfoComponent: ComponentDef<
  MaintainFeedbackInfoState,
  MaintainFeedbackInfoActions
> = {
  reducers: maintainFeedbackInfoReducers,
  view: maintainFeedbackInfoView,
}
