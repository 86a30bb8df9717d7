import type { Action } from '../../../framework/types'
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
  action: (): Action => ({ type: HomeListAction.action }),
  search: (): Action => ({ type: HomeListAction.search }),
  page: (which: 'first' | 'next'): Action<'first' | 'next'> => ({
    type: HomeListAction.page,
    payload: which,
  }),
  open: (data: JsonMap): Action<JsonMap> => ({ type: HomeListAction.open, payload: data }),
  delete: (data: JsonMap): Action<JsonMap> => ({ type: HomeListAction.delete, payload: data }),
}
