/*
 * Defines the page's single action, which carries no payload, with its creator and type.
 */
import type { ActionsOf } from '../../framework/types'

export const ProtocolAction = { action: 'Protocol/action' } as const

export const ProtocolActionCreator = {
  action: () => ({ type: ProtocolAction.action }),
} as const

export type ProtocolActions = ActionsOf<typeof ProtocolActionCreator>
