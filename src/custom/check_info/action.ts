/*
 * Defines the block's single payload-free action: its type text, the creator that builds it, and
 * the union type taken from that creator.
 */
import type { ActionsOf } from '../../framework/types'

export const CheckInfoAction = { action: 'CheckInfo/action' } as const

export const CheckInfoActionCreator = {
  action: () => ({ type: CheckInfoAction.action }),
} as const

export type CheckInfoActions = ActionsOf<typeof CheckInfoActionCreator>
