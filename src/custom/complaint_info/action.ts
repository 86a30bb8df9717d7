/*
 * Defines the block's single payload-free action; the union type is taken from the creator, so the
 * two cannot drift apart.
 */
import type { ActionsOf } from '../../framework/types'

export const ComplaintInfoAction = { action: 'ComplaintInfo/action' } as const

export const ComplaintInfoActionCreator = {
  action: () => ({ type: ComplaintInfoAction.action }),
} as const

export type ComplaintInfoActions = ActionsOf<typeof ComplaintInfoActionCreator>
