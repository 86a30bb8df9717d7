/*
 * Defines the document row's single action, which carries no payload, and derives its type from
 * the creator.
 */
import type { ActionsOf } from '../../framework/types'

export const SearchItemAction = { action: 'SearchItem/action' } as const

export const SearchItemActionCreator = {
  action: () => ({ type: SearchItemAction.action }),
} as const

export type SearchItemActions = ActionsOf<typeof SearchItemActionCreator>
