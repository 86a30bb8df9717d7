/*
 * Declares the service desk row's action type and creator, and derives the action union.
 */
import type { ActionsOf } from '../../framework/types'

export const Order2ItemAction = { action: 'Order2Item/action' } as const

export const Order2ItemActionCreator = {
  action: () => ({ type: Order2ItemAction.action }),
} as const

export type Order2ItemActions = ActionsOf<typeof Order2ItemActionCreator>
