/*
 * Actions of the password recovery phone step. `choose`, `next` and `phoneText` are answered by
 * effects, and only `phoneText` carries a payload; `action` is what follows a newly chosen dial
 * code.
 */
import type { ActionsOf } from '../../../framework/types'

export const UserForgetAction = {
  action: 'UserForget/action',
  choose: 'UserForget/choose',
  next: 'UserForget/next',
  phoneText: 'UserForget/phoneText',
} as const

export const UserForgetActionCreator = {
  action: () => ({ type: UserForgetAction.action }),
  choose: () => ({ type: UserForgetAction.choose }),
  next: () => ({ type: UserForgetAction.next }),
  phoneText: (text: string) => ({ type: UserForgetAction.phoneText, payload: text }),
} as const

export type UserForgetActions = ActionsOf<typeof UserForgetActionCreator>
