/*
 * Defines the robot row's single action, which carries no payload, and derives its type from the
 * creator.
 */
import type { ActionsOf } from '../../framework/types'

export const RobotItemAction = { action: 'RobotItem/action' } as const

export const RobotItemActionCreator = {
  action: () => ({ type: RobotItemAction.action }),
} as const

export type RobotItemActions = ActionsOf<typeof RobotItemActionCreator>
