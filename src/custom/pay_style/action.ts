/*
 * Declares the payment block's own payload-free action; taps on tiles use the detail page's action
 * instead.
 */
import type { ActionsOf } from '../../framework/types'

export const PayStyleAction = { action: 'PayStyle/action' } as const

export const PayStyleActionCreator = {
  action: () => ({ type: PayStyleAction.action }),
} as const

export type PayStyleActions = ActionsOf<typeof PayStyleActionCreator>
