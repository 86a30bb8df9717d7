/*
 * Defines the card's one payload-free action, with its creator and derived type.
 */
import type { ActionsOf } from '../../framework/types'

export const QRCodeAction = { action: 'QRCode/action' } as const

export const QRCodeActionCreator = {
  action: () => ({ type: QRCodeAction.action }),
} as const

export type QRCodeActions = ActionsOf<typeof QRCodeActionCreator>
