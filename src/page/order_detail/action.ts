import type { ActionsOf } from '../../framework/types'

export const OrderDetailAction = {
  action: 'OrderDetail/action',
  upData: 'OrderDetail/upData',
  accept: 'OrderDetail/accept',
  grabrder: 'OrderDetail/grabrder',
  over: 'OrderDetail/over',
  cancel: 'OrderDetail/cancel',
  showDialog: 'OrderDetail/showDialog',
  /** A confirmation first, then the operation it names on "确认". */
  confirm: 'OrderDetail/confirm',
} as const

/** The operations of the bar that ask first. */
export type ConfirmedOperation = 'over' | 'cancel' | 'grabrder'

/** The question of the yes/no prompt and the operation that "确认" runs. */
export interface ConfirmPayload {
  message: string
  then: ConfirmedOperation
}

/** The holder whose order is cancelled. */
export interface CancelPayload {
  userId: string
  name: string
}

/** A dialog shown over the detail; the detail is loaded again when it closes. */
export interface ShowDialogPayload {
  routeName: string
  qr: string
  tag: number | undefined
  type: number
}

export const OrderDetailActionCreator = {
  action: () => ({ type: OrderDetailAction.action }),
  upData: () => ({ type: OrderDetailAction.upData }),
  accept: () => ({ type: OrderDetailAction.accept }),
  grabrder: () => ({ type: OrderDetailAction.grabrder }),
  over: () => ({ type: OrderDetailAction.over }),
  cancel: (payload: CancelPayload) => ({ type: OrderDetailAction.cancel, payload }),
  showDialog: (payload: ShowDialogPayload) => ({ type: OrderDetailAction.showDialog, payload }),
  confirm: (payload: ConfirmPayload) => ({ type: OrderDetailAction.confirm, payload }),
} as const

export type OrderDetailActions = ActionsOf<typeof OrderDetailActionCreator>
