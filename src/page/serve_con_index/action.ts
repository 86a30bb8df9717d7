import type { Action } from '../../framework/types'

export const ServeConIndexAction = {
  action: 'ServeConIndex/action',
  upData: 'ServeConIndex/upData',
  downData: 'ServeConIndex/downData',
  changeTitle: 'ServeConIndex/changeTitle',
} as const

export const ServeConIndexActionCreator = {
  upData: (): Action => ({ type: ServeConIndexAction.upData }),
  downData: (): Action => ({ type: ServeConIndexAction.downData }),
  changeTitle: (title: string): Action<string> => ({ type: ServeConIndexAction.changeTitle, payload: title }),
}
