import type { LoginStyleType } from '../../../custom/login_style/state'
import type { Action } from '../../../framework/types'

export const UserPhoneAction = {
  action: 'UserPhone/action',
  choose: 'UserPhone/choose',
  loginStyle: 'UserPhone/loginStyle',
  next: 'UserPhone/next',
  phoneText: 'UserPhone/phoneText',
} as const

export const UserPhoneActionCreator = {
  action: (): Action => ({ type: UserPhoneAction.action }),
  choose: (): Action => ({ type: UserPhoneAction.choose }),
  loginStyle: (style: LoginStyleType): Action<LoginStyleType> => ({
    type: UserPhoneAction.loginStyle,
    payload: style,
  }),
  next: (): Action => ({ type: UserPhoneAction.next }),
  phoneText: (text: string): Action<string> => ({ type: UserPhoneAction.phoneText, payload: text }),
}
