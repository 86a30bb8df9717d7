/*
 * Names the messages of the sign-in page and builds them, with the payload types derived from the
 * builders. The two text messages carry the whole field text and isChecked the new tick value, not
 * a change to apply; the others carry nothing.
 */
import type { ActionsOf } from '../../../framework/types'

export const UserLoginAction = {
  action: 'UserLogin/action',
  login: 'UserLogin/login',
  forgetPassword: 'UserLogin/forgetPassword',
  isChecked: 'UserLogin/isChecked',
  accountText: 'UserLogin/accountText',
  passwordText: 'UserLogin/passwordText',
} as const

export const UserLoginActionCreator = {
  action: () => ({ type: UserLoginAction.action }),
  login: () => ({ type: UserLoginAction.login }),
  forgetPassword: () => ({ type: UserLoginAction.forgetPassword }),
  isChecked: (value: boolean) => ({ type: UserLoginAction.isChecked, payload: value }),
  accountText: (text: string) => ({ type: UserLoginAction.accountText, payload: text }),
  passwordText: (text: string) => ({ type: UserLoginAction.passwordText, payload: text }),
} as const

export type UserLoginActions = ActionsOf<typeof UserLoginActionCreator>
