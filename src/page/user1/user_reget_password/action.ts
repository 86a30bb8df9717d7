import type { Action } from '../../../framework/types'

export const UserRegetPasswordAction = { action: 'UserRegetPassword/action' } as const

export const UserRegetPasswordActionCreator = {
  action: (): Action => ({ type: UserRegetPasswordAction.action }),
}
