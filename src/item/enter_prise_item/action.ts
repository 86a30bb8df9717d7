/*
 * Declares the company row's one action type with its creator, and derives the action union from
 * it.
 */
import type { ActionsOf } from '../../framework/types'

export const EnterPriseItemAction = { action: 'EnterPriseItem/action' } as const

export const EnterPriseItemActionCreator = {
  action: () => ({ type: EnterPriseItemAction.action }),
} as const

export type EnterPriseItemActions = ActionsOf<typeof EnterPriseItemActionCreator>
