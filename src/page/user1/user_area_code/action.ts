import type { Action } from '../../../framework/types'

export const UserAreaCodeAction = {
  action: 'UserAreaCode/action',
  search: 'UserAreaCode/search',
  upData: 'UserAreaCode/upData',
} as const

export const UserAreaCodeActionCreator = {
  action: (): Action => ({ type: UserAreaCodeAction.action }),
  search: (text: string): Action<string> => ({ type: UserAreaCodeAction.search, payload: text }),
  upData: (): Action => ({ type: UserAreaCodeAction.upData }),
}
