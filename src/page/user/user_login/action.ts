import type { Action } from '../../../framework/types'

export const UserLoginAction = {
  action: 'UserLogin/action',
  login: 'UserLogin/login',
  forgetPassword: 'UserLogin/forgetPassword',
  isChecked: 'UserLogin/isChecked',
  accountText: 'UserLogin/accountText',
  passwordText: 'UserLogin/passwordText',
} as const

export const UserLoginActionCreator = {
  action: (): Action => ({ type: UserLoginAction.action }),
  login: (): Action => ({ type: UserLoginAction.login }),
  forgetPassword: (): Action => ({ type: UserLoginAction.forgetPassword }),
  isChecked: (value: boolean): Action<boolean> => ({ type: UserLoginAction.isChecked, payload: value }),
  accountText: (text: string): Action<string> => ({ type: UserLoginAction.accountText, payload: text }),
  passwordText: (text: string): Action<string> => ({ type: UserLoginAction.passwordText, payload: text }),
}
