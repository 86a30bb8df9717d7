import { writeEffect } from '../../../framework/toolkit'
import type { Effects } from '../../../framework/types'
import { UserSetpasswordAction, type UserSetpasswordActions } from './action'
import type { UserSetpasswordState } from './state'

/** The form sends nothing: its button has no work yet; typing keeps the texts in the state. */
export const userSetpasswordEffects: Effects<UserSetpasswordState, UserSetpasswordActions> = {
  [UserSetpasswordAction.oldPasswordText]: writeEffect((s, text) => {
    s.oldPassword = text
  }),
  [UserSetpasswordAction.passwordText]: writeEffect((s, text) => {
    s.password = text
  }),
  [UserSetpasswordAction.passwordAgainText]: writeEffect((s, text) => {
    s.passwordAgain = text
  }),
}
