/*
 * Defines the dialog's two actions, neither with a payload: the transfer effect takes the
 * colleague, the order and the tag from the state.
 */
import type { ActionsOf } from '../../framework/types'

export const TransferOrderDialogAction = {
  action: 'TransferOrderDialog/action',
  orderTrack: 'TransferOrderDialog/orderTrack',
} as const

export const TransferOrderDialogActionCreator = {
  action: () => ({ type: TransferOrderDialogAction.action }),
  orderTrack: () => ({ type: TransferOrderDialogAction.orderTrack }),
} as const

export type TransferOrderDialogActions = ActionsOf<typeof TransferOrderDialogActionCreator>
