import { cloneState } from '../../../framework/clone'
import type { RouteArgs } from '../../../global/route_args'
import { TextController } from '../../../ui_kit/ui_search_view'

/** The phone step of a password recovery. */
export class UserForgetState {
  phoneController = new TextController()
  phone = ''
  /** Country dial code, digits without "+". */
  number = '86'

  clone(): UserForgetState {
    return cloneState(this)
  }
}

/** The argument map is not read (the phone sign-in hands over its style). */
export function initState(_args?: RouteArgs['userForgetPage']): UserForgetState {
  return new UserForgetState()
}
