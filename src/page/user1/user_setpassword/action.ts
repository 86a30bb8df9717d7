/*
 * Names the messages of the set-password form and builds them, deriving their union type from the
 * creators so that types and payloads cannot drift apart.
 */
import type { ActionsOf } from '../../../framework/types'

export const UserSetpasswordAction = {
  action: 'UserSetpassword/action',
  oldPasswordText: 'UserSetpassword/oldPasswordText',
  passwordText: 'UserSetpassword/passwordText',
  passwordAgainText: 'UserSetpassword/passwordAgainText',
} as const

export const UserSetpasswordActionCreator = {
  action: () => ({ type: UserSetpasswordAction.action }),
  // The payload is the field's whole text, not the last edit; the effects store it as it comes.
  oldPasswordText: (text: string) => ({ type: UserSetpasswordAction.oldPasswordText, payload: text }),
  passwordText: (text: string) => ({ type: UserSetpasswordAction.passwordText, payload: text }),
  passwordAgainText: (text: string) => ({ type: UserSetpasswordAction.passwordAgainText, payload: text }),
} as const

export type UserSetpasswordActions = ActionsOf<typeof UserSetpasswordActionCreator>
