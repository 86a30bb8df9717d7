/*
 * Defines the block's single action, which has no payload and is the key its reducer is built
 * from.
 */
import type { ActionsOf } from '../../framework/types'

export const ShoppingHeadAction = { action: 'ShoppingHead/action' } as const

export const ShoppingHeadActionCreator = {
  action: () => ({ type: ShoppingHeadAction.action }),
} as const

export type ShoppingHeadActions = ActionsOf<typeof ShoppingHeadActionCreator>
