import type { ActionsOf } from '../../../framework/types'
import type { JsonMap } from '../../../model/json_read'

export const HomeListAction = {
  action: 'HomeList/action',
  /** Loads the page `pageNum` of the documents. */
  search: 'HomeList/search',
  /** Payload: "first" (pull-down) or "next" (pull-up); sets the page and loads it. */
  page: 'HomeList/page',
  /** Payload: the host's object of the tapped document. */
  open: 'HomeList/open',
  /** Payload: the host's object of the document to delete. */
  delete: 'HomeList/delete',
} as const

export const HomeListActionCreator = {
  action: () => ({ type: HomeListAction.action }),
  search: () => ({ type: HomeListAction.search }),
  page: (which: 'first' | 'next') => ({
    type: HomeListAction.page,
    payload: which,
  }),
  open: (data: JsonMap) => ({ type: HomeListAction.open, payload: data }),
  delete: (data: JsonMap) => ({ type: HomeListAction.delete, payload: data }),
} as const

export type HomeListActions = ActionsOf<typeof HomeListActionCreator>
