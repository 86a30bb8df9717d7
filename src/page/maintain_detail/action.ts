import type { ActionsOf } from '../../framework/types'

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

const trackSheet: ShowDialogPayload = {
  routeName: 'orderTrackDialogPage',
  qr: '',
  tag: 0,
  orderCode: '',
  type: 0,
}

export const MaintainDetailActionCreator = {
  action: () => ({ type: MaintainDetailAction.action }),
  upData: () => ({ type: MaintainDetailAction.upData }),
  accept: () => ({ type: MaintainDetailAction.accept }),
  over: (payload: FinishPayload) => ({ type: MaintainDetailAction.over, payload }),
  cancel: (payload: FinishPayload) => ({ type: MaintainDetailAction.cancel, payload }),
  confirm: (payload: ConfirmPayload) => ({ type: MaintainDetailAction.confirm, payload }),
  showDialog: () => ({ type: MaintainDetailAction.showDialog, payload: { ...trackSheet } }),
} as const

export type MaintainDetailActions = ActionsOf<typeof MaintainDetailActionCreator>
