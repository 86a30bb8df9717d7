/*
 * Defines the page's one action and derives `CheckDetailActions` from its creator, so both stay in
 * step.
 */
import type { ActionsOf } from '../../framework/types'

export const CheckDetailAction = { action: 'CheckDetail/action' } as const

export const CheckDetailActionCreator = {
  action: () => ({ type: CheckDetailAction.action }),
} as const

export type CheckDetailActions = ActionsOf<typeof CheckDetailActionCreator>
