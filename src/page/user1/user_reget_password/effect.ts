import { writeEffect } from '../../../framework/toolkit'
import type { Effects } from '../../../framework/types'
import { UserRegetPasswordAction, type UserRegetPasswordActions } from './action'
import type { UserRegetPasswordState } from './state'

/** The form sends nothing: its buttons have no work yet; typing keeps the texts in the state. */
export const userRegetPasswordEffects: Effects<UserRegetPasswordState, UserRegetPasswordActions> = {
  [UserRegetPasswordAction.phoneText]: writeEffect((s, text) => {
    s.phone = text
  }),
  [UserRegetPasswordAction.codeText]: writeEffect((s, text) => {
    s.code = text
  }),
}
