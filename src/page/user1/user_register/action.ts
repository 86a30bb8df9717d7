import type { Action } from '../../../framework/types'

export const UserRegisterAction = {
  action: 'UserRegister/action',
  login: 'UserRegister/login',
  passwordText: 'UserRegister/passwordText',
} as const

export const UserRegisterActionCreator = {
  action: (): Action => ({ type: UserRegisterAction.action }),
  login: (): Action => ({ type: UserRegisterAction.login }),
  passwordText: (text: string): Action<string> => ({ type: UserRegisterAction.passwordText, payload: text }),
}
