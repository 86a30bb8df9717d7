/*
 * Actions of the robot filter sheet. Tiles send the robot's id or the task type's name, and
 * `confirm` carries nothing because its effect takes both choices from the state. Only `action` is
 * meant for the reducer; effects handle the other three.
 */
import type { ActionsOf } from '../../framework/types'

export const ChooseRobotsDialogAction = {
  action: 'ChooseRobotsDialog/action',
  confirm: 'ChooseRobotsDialog/confirm',
  selectRobot: 'ChooseRobotsDialog/selectRobot',
  selectTask: 'ChooseRobotsDialog/selectTask',
} as const

export const ChooseRobotsDialogActionCreator = {
  action: () => ({ type: ChooseRobotsDialogAction.action }),
  confirm: () => ({ type: ChooseRobotsDialogAction.confirm }),
  selectRobot: (robotId: string) => ({ type: ChooseRobotsDialogAction.selectRobot, payload: robotId }),
  selectTask: (name: string) => ({ type: ChooseRobotsDialogAction.selectTask, payload: name }),
} as const

export type ChooseRobotsDialogActions = ActionsOf<typeof ChooseRobotsDialogActionCreator>
