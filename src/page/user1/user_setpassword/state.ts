import { cloneState } from '../../../framework/clone'
import type { RouteArgs } from '../../../global/route_args'
/** The set-password form: the old password and the new one twice, as typed. */
export class UserSetpasswordState {
  oldPassword = ''
  password = ''
  passwordAgain = ''

  clone(): UserSetpasswordState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['userSetpasswordPage']): UserSetpasswordState {
  return new UserSetpasswordState()
}
