import type { Action } from '../../framework/types'

export const ChooseRobotsDialogAction = {
  action: 'ChooseRobotsDialog/action',
  confirm: 'ChooseRobotsDialog/confirm',
  selectRobot: 'ChooseRobotsDialog/selectRobot',
  selectTask: 'ChooseRobotsDialog/selectTask',
} as const

export const ChooseRobotsDialogActionCreator = {
  confirm: (): Action => ({ type: ChooseRobotsDialogAction.confirm }),
  selectRobot: (robotId: string): Action<string> => ({
    type: ChooseRobotsDialogAction.selectRobot,
    payload: robotId,
  }),
  selectTask: (name: string): Action<string> => ({
    type: ChooseRobotsDialogAction.selectTask,
    payload: name,
  }),
}
