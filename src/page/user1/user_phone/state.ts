import {
  LoginStyleState,
  LoginStyleType,
  loginStyleTitles,
  parseLoginStyle,
} from '../../../custom/login_style/state'
import { cloneState } from '../../../framework/clone'
import { readText } from '../../../global/args'
import type { HasArgs } from '../../../global/connector'
import type { RouteArgs } from '../../../global/route_args'
import { TextController } from '../../../ui_kit/ui_search_view'

export class UserPhoneState implements HasArgs {
  phoneController = new TextController()
  phone = ''
  /** Country dial code, digits without "+". */
  number = '86'
  type: LoginStyleType = LoginStyleType.code
  titles: Map<LoginStyleType, string> = loginStyleTitles()

  clone(): UserPhoneState {
    return cloneState(this)
  }

  /** The style block is made afresh from the page, with the agreement mark filled. */
  get getArgs(): unknown[] {
    return [new LoginStyleState(this.type, this.titles, true)]
  }
}

/** Reads "type"; a text that names no sign-in style counts as the verification-code style. */
export function initState(args?: RouteArgs['userPhonePage']): UserPhoneState {
  const s = new UserPhoneState()
  const type = readText(args, 'type')
  if (type !== undefined) s.type = parseLoginStyle(type) ?? LoginStyleType.code
  return s
}
