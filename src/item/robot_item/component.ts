import type { ComponentDef } from '../../framework/types'
import type { RobotItemActions } from './action'
import { robotItemReducers } from './reducer'
import type { RobotItemState } from './state'
import { robotItemView } from './view'

/** The row of the robot list (row kind "robot_item"). */
export const RobotItemComponent: ComponentDef<RobotItemState, RobotItemActions> = {
  reducers: robotItemReducers,
  view: robotItemView,
}
