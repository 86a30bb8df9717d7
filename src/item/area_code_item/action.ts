/*
 * Declares the row's one action type and its creator, and derives the action union from that
 * creator.
 */
import type { ActionsOf } from '../../framework/types'

export const AreaCodeItemAction = { action: 'AreaCodeItem/action' } as const

export const AreaCodeItemActionCreator = {
  action: () => ({ type: AreaCodeItemAction.action }),
} as const

export type AreaCodeItemActions = ActionsOf<typeof AreaCodeItemActionCreator>
