import type { Action } from '../../../framework/types'

export const UserSetpasswordAction = { action: 'UserSetpassword/action' } as const

export const UserSetpasswordActionCreator = {
  action: (): Action => ({ type: UserSetpasswordAction.action }),
}
