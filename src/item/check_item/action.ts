/*
 * Pairs the row's single action type with a payload-free creator and derives the action union.
 */
import type { ActionsOf } from '../../framework/types'

export const CheckItemAction = { action: 'CheckItem/action' } as const

export const CheckItemActionCreator = {
  action: () => ({ type: CheckItemAction.action }),
} as const

export type CheckItemActions = ActionsOf<typeof CheckItemActionCreator>
