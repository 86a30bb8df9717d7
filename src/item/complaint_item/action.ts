/*
 * Declares the complaint row's one action type with its creator, and derives the action union from
 * it.
 */
import type { ActionsOf } from '../../framework/types'

export const ComplaintItemAction = { action: 'ComplaintItem/action' } as const

export const ComplaintItemActionCreator = {
  action: () => ({ type: ComplaintItemAction.action }),
} as const

export type ComplaintItemActions = ActionsOf<typeof ComplaintItemActionCreator>
