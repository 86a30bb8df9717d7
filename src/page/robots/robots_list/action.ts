/*
 * Names the robot list's actions and builds them: the two pulls start loads in the effects, and
 * the plain one asks the reducer for a rebuild.
 */
import type { ActionsOf } from '../../../framework/types'

export const RobotsListAction = {
  action: 'RobotsList/action',
  upData: 'RobotsList/upData',
  downData: 'RobotsList/downData',
} as const

export const RobotsListActionCreator = {
  action: () => ({ type: RobotsListAction.action }),
  upData: () => ({ type: RobotsListAction.upData }),
  downData: () => ({ type: RobotsListAction.downData }),
} as const

export type RobotsListActions = ActionsOf<typeof RobotsListActionCreator>
