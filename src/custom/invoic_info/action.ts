/*
 * Defines the block's single payload-free action: its type text, the creator that builds it, and
 * the union type taken from that creator.
 */
import type { ActionsOf } from '../../framework/types'

export const InvoicInfoAction = { action: 'InvoicInfo/action' } as const

export const InvoicInfoActionCreator = {
  action: () => ({ type: InvoicInfoAction.action }),
} as const

export type InvoicInfoActions = ActionsOf<typeof InvoicInfoActionCreator>
