import type { ComponentDef } from '../../framework/types'
import type { MaintainFeedBackActions } from './action'
import { maintainFeedBackEffects } from './effect'
import { maintainFeedBackReducers } from './reducer'
import type { MaintainFeedBackState } from './state'
import { maintainFeedBackView } from './view'

/** The repair feedback form of a maintenance order (joined to the detail, which does not show it). */
export const MaintainFeedBackComponent: ComponentDef<MaintainFeedBackState, MaintainFeedBackActions> = {
  effects: maintainFeedBackEffects,
  reducers: maintainFeedBackReducers,
  view: maintainFeedBackView,
}
