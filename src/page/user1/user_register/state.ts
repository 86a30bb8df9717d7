import { LoginStyleType, parseLoginStyle } from '../../../custom/login_style/state'
import { cloneState } from '../../../framework/clone'
import { readText } from '../../../global/args'
import type { RouteArgs } from '../../../global/route_args'
import { TextController } from '../../../ui_kit/ui_search_view'

/** The last step of a registration (or of setting a new password): the password for a phone number. */
export class UserRegisterState {
  passwordController = new TextController()
  phone = ''
  /** Country dial code, digits without "+". */
  number = '86'
  /** Verification code handed on to the host. */
  code = ''
  password = ''
  /** `register`: a new account; any other style: a new password for an existing account. */
  type: LoginStyleType = LoginStyleType.register

  clone(): UserRegisterState {
    return cloneState(this)
  }
}

/** Reads "phone", "type", "code" and "number"; each one missing keeps its start value. */
export function initState(args?: RouteArgs['userRegisterPage']): UserRegisterState {
  const s = new UserRegisterState()
  s.phone = readText(args, 'phone', s.phone)
  const type = readText(args, 'type')
  if (type !== undefined) s.type = parseLoginStyle(type) ?? s.type
  s.code = readText(args, 'code', s.code)
  s.number = readText(args, 'number', s.number)
  return s
}
