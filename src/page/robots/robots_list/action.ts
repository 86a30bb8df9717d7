import type { Action } from '../../../framework/types'

export const RobotsListAction = {
  action: 'RobotsList/action',
  upData: 'RobotsList/upData',
  downData: 'RobotsList/downData',
} as const

export const RobotsListActionCreator = {
  upData: (): Action => ({ type: RobotsListAction.upData }),
  downData: (): Action => ({ type: RobotsListAction.downData }),
}
