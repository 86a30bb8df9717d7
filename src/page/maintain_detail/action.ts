import type { Action } from '../../framework/types'

export const MaintainDetailAction = {
  action: 'MaintainDetail/action',
  upData: 'MaintainDetail/upData',
  accept: 'MaintainDetail/accept',
  over: 'MaintainDetail/over',
  cancel: 'MaintainDetail/cancel',
  showDialog: 'MaintainDetail/showDialog',
} as const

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
  showDialog: (): Action<ShowDialogPayload> => ({
    type: MaintainDetailAction.showDialog,
    payload: { routeName: 'orderTrackDialogPage', qr: '', tag: 0, orderCode: '', type: 0 },
  }),
}
