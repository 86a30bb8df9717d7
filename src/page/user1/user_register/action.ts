/*
 * Names and builds the actions of the registration page. `login` carries no payload, because its
 * effect reads phone, password, dial code and verification code from the state.
 */
import type { ActionsOf } from '../../../framework/types'

export const UserRegisterAction = {
  action: 'UserRegister/action',
  login: 'UserRegister/login',
  passwordText: 'UserRegister/passwordText',
} as const

export const UserRegisterActionCreator = {
  action: () => ({ type: UserRegisterAction.action }),
  login: () => ({ type: UserRegisterAction.login }),
  passwordText: (text: string) => ({ type: UserRegisterAction.passwordText, payload: text }),
} as const

export type UserRegisterActions = ActionsOf<typeof UserRegisterActionCreator>
