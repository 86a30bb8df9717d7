/** The set-password form: the old password and the new one twice, as typed. */
export class UserSetpasswordState {
  oldPassword = ''
  password = ''
  passwordAgain = ''

  clone(): UserSetpasswordState {
    const s = new UserSetpasswordState()
    s.oldPassword = this.oldPassword
    s.password = this.password
    s.passwordAgain = this.passwordAgain
    return s
  }
}

export function initState(_args?: Record<string, unknown>): UserSetpasswordState {
  return new UserSetpasswordState()
}
