import type { Action } from '../../../framework/types'

export const RobotsTaskAction = {
  action: 'RobotsTask/action',
  upData: 'RobotsTask/upData',
  showDialog: 'RobotsTask/showDialog',
  changeTitle: 'RobotsTask/changeTitle',
} as const

export const RobotsTaskActionCreator = {
  upData: (): Action => ({ type: RobotsTaskAction.upData }),
  changeTitle: (title: string): Action<string> => ({ type: RobotsTaskAction.changeTitle, payload: title }),
  showDialog: (): Action<{ routeName: string }> => ({
    type: RobotsTaskAction.showDialog,
    payload: { routeName: 'chooseRobotsDialogPage' },
  }),
}
