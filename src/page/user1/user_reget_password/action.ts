import type { Action } from '../../../framework/types'

export const UserRegetPasswordAction = {
  action: 'UserRegetPassword/action',
  phoneText: 'UserRegetPassword/phoneText',
  codeText: 'UserRegetPassword/codeText',
} as const

export const UserRegetPasswordActionCreator = {
  action: (): Action => ({ type: UserRegetPasswordAction.action }),
  phoneText: (text: string): Action<string> => ({ type: UserRegetPasswordAction.phoneText, payload: text }),
  codeText: (text: string): Action<string> => ({ type: UserRegetPasswordAction.codeText, payload: text }),
}
