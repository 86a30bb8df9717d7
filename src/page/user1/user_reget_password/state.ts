import { cloneState } from '../../../framework/clone'
import type { RouteArgs } from '../../../global/route_args'
/** The retrieve-password form: the bound phone number and the verification code as typed. */
export class UserRegetPasswordState {
  phone = ''
  code = ''

  clone(): UserRegetPasswordState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['userRegetPasswordPage']): UserRegetPasswordState {
  return new UserRegetPasswordState()
}
