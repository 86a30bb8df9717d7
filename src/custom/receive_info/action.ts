/*
 * Declares the recipient block's single payload-free action and the type derived from its creator.
 */
import type { ActionsOf } from '../../framework/types'

export const ReceiveInfoAction = { action: 'ReceiveInfo/action' } as const

export const ReceiveInfoActionCreator = {
  action: () => ({ type: ReceiveInfoAction.action }),
} as const

export type ReceiveInfoActions = ActionsOf<typeof ReceiveInfoActionCreator>
