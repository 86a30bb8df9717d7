import type { ActionsOf } from '../../framework/types'

export const ComplaintDetailAction = {
  action: 'ComplaintDetail/action',
  /** Loads the handling records again. */
  upData: 'ComplaintDetail/upData',
  /** Loads the complaint again, then its handling records (after a failed load). */
  reload: 'ComplaintDetail/reload',
  showDialog: 'ComplaintDetail/showDialog',
} as const

export const ComplaintDetailActionCreator = {
  action: () => ({ type: ComplaintDetailAction.action }),
  upData: () => ({ type: ComplaintDetailAction.upData }),
  reload: () => ({ type: ComplaintDetailAction.reload }),
  showDialog: () => ({ type: ComplaintDetailAction.showDialog }),
} as const

export type ComplaintDetailActions = ActionsOf<typeof ComplaintDetailActionCreator>
