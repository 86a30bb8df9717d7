/*
 * Names the service desk's actions and builds them. A tab change carries the new title and ends in
 * a refresh, the two pulls load the first or the next page, and the plain action asks for a
 * rebuild.
 */
import type { ActionsOf } from '../../framework/types'

export const ServeConIndexAction = {
  action: 'ServeConIndex/action',
  upData: 'ServeConIndex/upData',
  downData: 'ServeConIndex/downData',
  changeTitle: 'ServeConIndex/changeTitle',
} as const

export const ServeConIndexActionCreator = {
  action: () => ({ type: ServeConIndexAction.action }),
  upData: () => ({ type: ServeConIndexAction.upData }),
  downData: () => ({ type: ServeConIndexAction.downData }),
  changeTitle: (title: string) => ({ type: ServeConIndexAction.changeTitle, payload: title }),
} as const

export type ServeConIndexActions = ActionsOf<typeof ServeConIndexActionCreator>
