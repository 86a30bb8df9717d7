/*
 * Defines the dialog's one payload-free action, its creator and the action type derived from that
 * creator.
 */
import type { ActionsOf } from '../../framework/types'

export const ProtocolDialogAction = { action: 'ProtocolDialog/action' } as const

export const ProtocolDialogActionCreator = {
  action: () => ({ type: ProtocolDialogAction.action }),
} as const

export type ProtocolDialogActions = ActionsOf<typeof ProtocolDialogActionCreator>
