/*
 * Declares the order desk row's action type and creator, and derives the action union.
 */
import type { ActionsOf } from '../../framework/types'

export const OrderItemAction = { action: 'OrderItem/action' } as const

export const OrderItemActionCreator = {
  action: () => ({ type: OrderItemAction.action }),
} as const

export type OrderItemActions = ActionsOf<typeof OrderItemActionCreator>
