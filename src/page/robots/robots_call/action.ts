import type { Action } from '../../../framework/types'

export const RobotsCallAction = {
  action: 'RobotsCall/action',
  call: 'RobotsCall/call',
  selectPlace: 'RobotsCall/selectPlace',
  selectRobot: 'RobotsCall/selectRobot',
  selectTask: 'RobotsCall/selectTask',
} as const

export const RobotsCallActionCreator = {
  call: (): Action => ({ type: RobotsCallAction.call }),
  /** 0 the call place, 1 the delivery place. */
  selectPlace: (index: number): Action<number> => ({ type: RobotsCallAction.selectPlace, payload: index }),
  selectRobot: (robotId: string): Action<string> => ({
    type: RobotsCallAction.selectRobot,
    payload: robotId,
  }),
  selectTask: (name: string): Action<string> => ({ type: RobotsCallAction.selectTask, payload: name }),
}
