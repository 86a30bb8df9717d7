import type { Action } from '../../../framework/types'

export const UserRegisterAction = {
  action: 'UserRegister/action',
  login: 'UserRegister/login',
} as const

export const UserRegisterActionCreator = {
  action: (): Action => ({ type: UserRegisterAction.action }),
  login: (): Action => ({ type: UserRegisterAction.login }),
}
