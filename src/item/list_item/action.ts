/*
 * Declares the placeholder row's action type and creator, and derives the action union.
 */
import type { ActionsOf } from '../../framework/types'

export const ListItemAction = { action: 'ListItem/action' } as const

export const ListItemActionCreator = {
  action: () => ({ type: ListItemAction.action }),
} as const

export type ListItemActions = ActionsOf<typeof ListItemActionCreator>
