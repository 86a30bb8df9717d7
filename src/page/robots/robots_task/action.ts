/*
 * Names the task record page's actions and builds them. Loading, changing tab and filtering go
 * through the effects; the plain action asks for a rebuild.
 */
import type { ActionsOf } from '../../../framework/types'

export const RobotsTaskAction = {
  action: 'RobotsTask/action',
  upData: 'RobotsTask/upData',
  showDialog: 'RobotsTask/showDialog',
  changeTitle: 'RobotsTask/changeTitle',
} as const

export const RobotsTaskActionCreator = {
  action: () => ({ type: RobotsTaskAction.action }),
  upData: () => ({ type: RobotsTaskAction.upData }),
  changeTitle: (title: string) => ({ type: RobotsTaskAction.changeTitle, payload: title }),
  // The dialog's route travels in the payload, and the effect checks it is a known route name
  // before opening it.
  showDialog: () => ({
    type: RobotsTaskAction.showDialog,
    payload: { routeName: 'chooseRobotsDialogPage' as const },
  }),
} as const

export type RobotsTaskActions = ActionsOf<typeof RobotsTaskActionCreator>
