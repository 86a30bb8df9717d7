/*
 * Names and builds the actions of the retrieve-password form. The two text actions carry the whole
 * current text of their field as payload, not the last keystroke, since the effects assign it as
 * it comes.
 */
import type { ActionsOf } from '../../../framework/types'

export const UserRegetPasswordAction = {
  action: 'UserRegetPassword/action',
  phoneText: 'UserRegetPassword/phoneText',
  codeText: 'UserRegetPassword/codeText',
} as const

export const UserRegetPasswordActionCreator = {
  action: () => ({ type: UserRegetPasswordAction.action }),
  phoneText: (text: string) => ({ type: UserRegetPasswordAction.phoneText, payload: text }),
  codeText: (text: string) => ({ type: UserRegetPasswordAction.codeText, payload: text }),
} as const

export type UserRegetPasswordActions = ActionsOf<typeof UserRegetPasswordActionCreator>
