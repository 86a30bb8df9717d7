import type { Action } from '../../../framework/types'

export const UserForgetAction = {
  action: 'UserForget/action',
  choose: 'UserForget/choose',
  next: 'UserForget/next',
  phoneText: 'UserForget/phoneText',
} as const

export const UserForgetActionCreator = {
  action: (): Action => ({ type: UserForgetAction.action }),
  choose: (): Action => ({ type: UserForgetAction.choose }),
  next: (): Action => ({ type: UserForgetAction.next }),
  phoneText: (text: string): Action<string> => ({ type: UserForgetAction.phoneText, payload: text }),
}
