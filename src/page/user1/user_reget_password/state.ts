import { cloneState } from '../../../framework/clone'
/** The retrieve-password form: the bound phone number and the verification code as typed. */
export class UserRegetPasswordState {
  phone = ''
  code = ''

  clone(): UserRegetPasswordState {
    return cloneState(this)
  }
}

export function initState(_args?: Record<string, unknown>): UserRegetPasswordState {
  return new UserRegetPasswordState()
}
