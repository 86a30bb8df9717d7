import { cloneState } from '../../../framework/clone'
import type { RouteArgs } from '../../../global/route_args'
import { TextController } from '../../../ui_kit/ui_search_view'

/** Runtime permissions asked for on Android once the agreement is accepted. */
export const Permission = {
  notification: 'notification',
  accessNotificationPolicy: 'accessNotificationPolicy',
} as const
export type Permission = (typeof Permission)[keyof typeof Permission]

export class UserLoginState {
  needPermissionList: Permission[] = [Permission.notification, Permission.accessNotificationPolicy]
  accountController = new TextController()
  passwordController = new TextController()
  account = ''
  password = ''
  /** The agreement is ticked. */
  isDefault = false
  /** First-run flag, read from the store on start. */
  isFirst: boolean | undefined = undefined

  clone(): UserLoginState {
    return cloneState(this)
  }
}

/** The argument map is ignored (the phone sign-in hands one over). */
export function initState(_args?: RouteArgs['userLoginPage']): UserLoginState {
  return new UserLoginState()
}
