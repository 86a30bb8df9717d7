import type { Action } from '../../framework/types'

export const OwnInfoAction = { action: 'OwnInfo/action', logout: 'OwnInfo/logout' } as const

export const OwnInfoActionCreator = {
  action: (): Action => ({ type: OwnInfoAction.action }),
  logout: (): Action => ({ type: OwnInfoAction.logout }),
}
