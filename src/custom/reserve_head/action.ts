/*
 * Declares the reservation head's single payload-free action and the type derived from its
 * creator.
 */
import type { ActionsOf } from '../../framework/types'

export const ReserveHeadAction = { action: 'ReserveHead/action' } as const

export const ReserveHeadActionCreator = {
  action: () => ({ type: ReserveHeadAction.action }),
} as const

export type ReserveHeadActions = ActionsOf<typeof ReserveHeadActionCreator>
