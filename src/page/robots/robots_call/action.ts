/*
 * Names the actions of the robots-call screen and builds them. The union type is derived from the
 * creators, so a new creator extends it without a second edit.
 */
import type { ActionsOf } from '../../../framework/types'

export const RobotsCallAction = {
  action: 'RobotsCall/action',
  call: 'RobotsCall/call',
  selectPlace: 'RobotsCall/selectPlace',
  selectRobot: 'RobotsCall/selectRobot',
  selectTask: 'RobotsCall/selectTask',
} as const

export const RobotsCallActionCreator = {
  action: () => ({ type: RobotsCallAction.action }),
  call: () => ({ type: RobotsCallAction.call }),
  /** 0 the call place, 1 the delivery place. */
  selectPlace: (index: number) => ({ type: RobotsCallAction.selectPlace, payload: index }),
  selectRobot: (robotId: string) => ({ type: RobotsCallAction.selectRobot, payload: robotId }),
  // The type is identified by name, as in `TaskTypeGrid`, where two types sharing a name both show
  // as chosen.
  selectTask: (name: string) => ({ type: RobotsCallAction.selectTask, payload: name }),
} as const

export type RobotsCallActions = ActionsOf<typeof RobotsCallActionCreator>
