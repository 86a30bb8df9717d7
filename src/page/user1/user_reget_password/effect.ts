import { writeEffect } from '../../../framework/toolkit'
import type { Effect } from '../../../framework/types'
import { UserRegetPasswordAction } from './action'
import type { UserRegetPasswordState } from './state'

/** The form sends nothing: its buttons have no work yet; typing keeps the texts in the state. */
export const userRegetPasswordEffects: Record<string, Effect<UserRegetPasswordState>> = {
  [UserRegetPasswordAction.phoneText]: writeEffect<UserRegetPasswordState, string>((s, text) => {
    s.phone = text
  }),
  [UserRegetPasswordAction.codeText]: writeEffect<UserRegetPasswordState, string>((s, text) => {
    s.code = text
  }),
}
