/*
 * Defines the messages of the colleague list and the record a tapped row sends along. `keyword`
 * just stores the typed text, while `search` and `changeTitle` start a load.
 */
import type { ActionsOf } from '../../framework/types'

export const WorkerListAction = {
  action: 'WorkerList/action',
  upData: 'WorkerList/upData',
  search: 'WorkerList/search',
  changeTitle: 'WorkerList/changeTitle',
  showDialog: 'WorkerList/showDialog',
  /** The search field's text changed. */
  keyword: 'WorkerList/keyword',
} as const

/** The colleague a row hands to the transfer dialog. */
export interface WorkerPick {
  /**
   * Names the dialog to open and is not passed on to it; the effect opens nothing when this is no
   * known route name.
   */
  routeName: string
  avatar: string
  orgName: string
  userName: string
  userId: string
}

export const WorkerListActionCreator = {
  action: () => ({ type: WorkerListAction.action }),
  upData: () => ({ type: WorkerListAction.upData }),
  search: (text: string) => ({ type: WorkerListAction.search, payload: text }),
  changeTitle: (title: string) => ({ type: WorkerListAction.changeTitle, payload: title }),
  showDialog: (pick: WorkerPick) => ({ type: WorkerListAction.showDialog, payload: pick }),
  keyword: (text: string) => ({ type: WorkerListAction.keyword, payload: text }),
} as const

export type WorkerListActions = ActionsOf<typeof WorkerListActionCreator>
