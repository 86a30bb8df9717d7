import { cloneState } from '../../../framework/clone'
/** The set-password form: the old password and the new one twice, as typed. */
export class UserSetpasswordState {
  oldPassword = ''
  password = ''
  passwordAgain = ''

  clone(): UserSetpasswordState {
    return cloneState(this)
  }
}

export function initState(_args?: Record<string, unknown>): UserSetpasswordState {
  return new UserSetpasswordState()
}
