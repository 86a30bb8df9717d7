/*
 * Names the actions of the phone sign-in page and builds them, so view and effects share one set
 * of type strings. `loginStyle` and `phoneText` carry a payload; the others are bare signals.
 */
import type { LoginStyleType } from '../../../custom/login_style/state'
import type { ActionsOf } from '../../../framework/types'

export const UserPhoneAction = {
  action: 'UserPhone/action',
  choose: 'UserPhone/choose',
  loginStyle: 'UserPhone/loginStyle',
  next: 'UserPhone/next',
  phoneText: 'UserPhone/phoneText',
} as const

export const UserPhoneActionCreator = {
  action: () => ({ type: UserPhoneAction.action }),
  choose: () => ({ type: UserPhoneAction.choose }),
  loginStyle: (style: LoginStyleType) => ({
    type: UserPhoneAction.loginStyle,
    payload: style,
  }),
  next: () => ({ type: UserPhoneAction.next }),
  phoneText: (text: string) => ({ type: UserPhoneAction.phoneText, payload: text }),
} as const

/**
 * Derived from the creators, so a changed payload type reaches the effect signatures too.
 */
export type UserPhoneActions = ActionsOf<typeof UserPhoneActionCreator>
