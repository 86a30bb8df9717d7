import type { Action } from '../../framework/types'

export const ComplaintDetailAction = {
  action: 'ComplaintDetail/action',
  /** Loads the handling records again. */
  upData: 'ComplaintDetail/upData',
  /** Loads the complaint again, then its handling records (after a failed load). */
  reload: 'ComplaintDetail/reload',
  showDialog: 'ComplaintDetail/showDialog',
} as const

export const ComplaintDetailActionCreator = {
  action: (): Action => ({ type: ComplaintDetailAction.action }),
  upData: (): Action => ({ type: ComplaintDetailAction.upData }),
  reload: (): Action => ({ type: ComplaintDetailAction.reload }),
  showDialog: (): Action => ({ type: ComplaintDetailAction.showDialog }),
}
