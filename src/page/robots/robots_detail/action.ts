import type { Action } from '../../../framework/types'

export const RobotsDetailAction = {
  action: 'RobotsDetail/action',
  upData: 'RobotsDetail/upData',
  selectPlace: 'RobotsDetail/selectPlace',
  selectTask: 'RobotsDetail/selectTask',
  call: 'RobotsDetail/call',
} as const

export const RobotsDetailActionCreator = {
  upData: (): Action => ({ type: RobotsDetailAction.upData }),
  /** 0 the call point, 1 the delivery point. */
  selectPlace: (index: number): Action<number> => ({ type: RobotsDetailAction.selectPlace, payload: index }),
  selectTask: (name: string): Action<string> => ({ type: RobotsDetailAction.selectTask, payload: name }),
  call: (): Action => ({ type: RobotsDetailAction.call }),
}
