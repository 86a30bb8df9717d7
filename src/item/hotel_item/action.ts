/*
 * Declares the hotel row's action type and creator, and derives the action union from them.
 */
import type { ActionsOf } from '../../framework/types'

export const HotelItemAction = { action: 'HotelItem/action' } as const

export const HotelItemActionCreator = {
  action: () => ({ type: HotelItemAction.action }),
} as const

export type HotelItemActions = ActionsOf<typeof HotelItemActionCreator>
