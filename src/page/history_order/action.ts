/*
 * Names the history page's actions and builds them, so that the view, the effects and the reducer
 * share one set of type strings. Only search and changed carry a payload; the action union is
 * derived from the creators.
 */
import type { ActionsOf } from '../../framework/types'

export const HistoryOrderAction = {
  action: 'HistoryOrder/action',
  upData: 'HistoryOrder/upData',
  downData: 'HistoryOrder/downData',
  search: 'HistoryOrder/search',
  /** Every change of the search text: the payload is the whole text. */
  changed: 'HistoryOrder/changed',
} as const

export const HistoryOrderActionCreator = {
  action: () => ({ type: HistoryOrderAction.action }),
  upData: () => ({ type: HistoryOrderAction.upData }),
  downData: () => ({ type: HistoryOrderAction.downData }),
  search: (text: string) => ({ type: HistoryOrderAction.search, payload: text }),
  changed: (text: string) => ({ type: HistoryOrderAction.changed, payload: text }),
} as const

export type HistoryOrderActions = ActionsOf<typeof HistoryOrderActionCreator>
