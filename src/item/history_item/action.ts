/*
 * Declares the history row's action type and creator, and derives the action union from them.
 */
import type { ActionsOf } from '../../framework/types'

export const HistoryItemAction = { action: 'HistoryItem/action' } as const

export const HistoryItemActionCreator = {
  action: () => ({ type: HistoryItemAction.action }),
} as const

export type HistoryItemActions = ActionsOf<typeof HistoryItemActionCreator>
