import type { Action } from '../../framework/types'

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
  action: (): Action => ({ type: OrderDetailAction.action }),
  upData: (): Action => ({ type: OrderDetailAction.upData }),
  accept: (): Action => ({ type: OrderDetailAction.accept }),
  grabrder: (): Action => ({ type: OrderDetailAction.grabrder }),
  over: (): Action => ({ type: OrderDetailAction.over }),
  cancel: (payload: CancelPayload): Action<CancelPayload> => ({ type: OrderDetailAction.cancel, payload }),
  showDialog: (payload: ShowDialogPayload): Action<ShowDialogPayload> => ({
    type: OrderDetailAction.showDialog,
    payload,
  }),
  confirm: (payload: ConfirmPayload): Action<ConfirmPayload> => ({
    type: OrderDetailAction.confirm,
    payload,
  }),
}
