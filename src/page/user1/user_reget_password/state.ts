/** The retrieve-password form: the bound phone number and the verification code as typed. */
export class UserRegetPasswordState {
  phone = ''
  code = ''

  clone(): UserRegetPasswordState {
    const s = new UserRegetPasswordState()
    s.phone = this.phone
    s.code = this.code
    return s
  }
}

export function initState(_args?: Record<string, unknown>): UserRegetPasswordState {
  return new UserRegetPasswordState()
}
