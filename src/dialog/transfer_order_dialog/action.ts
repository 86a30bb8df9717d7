import type { Action } from '../../framework/types'

export const TransferOrderDialogAction = {
  action: 'TransferOrderDialog/action',
  orderTrack: 'TransferOrderDialog/orderTrack',
} as const

export const TransferOrderDialogActionCreator = {
  action: (): Action => ({ type: TransferOrderDialogAction.action }),
  orderTrack: (): Action => ({ type: TransferOrderDialogAction.orderTrack }),
}
