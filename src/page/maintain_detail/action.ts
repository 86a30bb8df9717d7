import type { Action } from '../../framework/types'

export const MaintainDetailAction = {
  action: 'MaintainDetail/action',
  upData: 'MaintainDetail/upData',
  accept: 'MaintainDetail/accept',
  over: 'MaintainDetail/over',
  cancel: 'MaintainDetail/cancel',
  showDialog: 'MaintainDetail/showDialog',
  /** A confirmation first, then the finish it names on "确认". */
  confirm: 'MaintainDetail/confirm',
} as const

/** The question of the yes/no prompt and the finish that "确认" runs: repaired or not. */
export interface ConfirmPayload {
  message: string
  then: 'over' | 'cancel'
}

/** The holder of the order, as the held detail names it. */
export interface FinishPayload {
  userId: string
  name: string
}

/** The track sheet over the detail; the detail is loaded again when it closes. */
export interface ShowDialogPayload {
  routeName: 'orderTrackDialogPage'
  qr: string
  tag: number
  orderCode: string
  type: number
}

export const MaintainDetailActionCreator = {
  action: (): Action => ({ type: MaintainDetailAction.action }),
  upData: (): Action => ({ type: MaintainDetailAction.upData }),
  accept: (): Action => ({ type: MaintainDetailAction.accept }),
  over: (payload: FinishPayload): Action<FinishPayload> => ({ type: MaintainDetailAction.over, payload }),
  cancel: (payload: FinishPayload): Action<FinishPayload> => ({ type: MaintainDetailAction.cancel, payload }),
  confirm: (payload: ConfirmPayload): Action<ConfirmPayload> => ({
    type: MaintainDetailAction.confirm,
    payload,
  }),
  showDialog: (): Action<ShowDialogPayload> => ({
    type: MaintainDetailAction.showDialog,
    payload: { routeName: 'orderTrackDialogPage', qr: '', tag: 0, orderCode: '', type: 0 },
  }),
}
