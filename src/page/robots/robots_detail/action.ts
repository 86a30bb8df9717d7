/*
 * Names the detail page's actions and builds them: upData loads the robot and the types, action
 * only redraws, and the others carry the user's choices and the call.
 */
import type { ActionsOf } from '../../../framework/types'

export const RobotsDetailAction = {
  action: 'RobotsDetail/action',
  upData: 'RobotsDetail/upData',
  selectPlace: 'RobotsDetail/selectPlace',
  selectTask: 'RobotsDetail/selectTask',
  call: 'RobotsDetail/call',
} as const

export const RobotsDetailActionCreator = {
  action: () => ({ type: RobotsDetailAction.action }),
  upData: () => ({ type: RobotsDetailAction.upData }),
  /** 0 the call point, 1 the delivery point. */
  selectPlace: (index: number) => ({ type: RobotsDetailAction.selectPlace, payload: index }),
  // The name is the type's own text, such as 回收, and goes out unchanged as the call's taskType.
  selectTask: (name: string) => ({ type: RobotsDetailAction.selectTask, payload: name }),
  call: () => ({ type: RobotsDetailAction.call }),
} as const

export type RobotsDetailActions = ActionsOf<typeof RobotsDetailActionCreator>
