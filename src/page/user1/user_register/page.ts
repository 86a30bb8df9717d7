import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { UserRegisterActions } from './action'
import { userRegisterEffects } from './effect'
import { userRegisterReducers } from './reducer'
import { initState, type UserRegisterState } from './state'
import { userRegisterView } from './view'

/** Registration (or a new password), opened by the host app: the password goes to the host. */
export function userRegisterPage(): PageDef<
  UserRegisterState,
  RouteArgs['userRegisterPage'],
  UserRegisterActions
> {
  return { initState, effects: userRegisterEffects, reducers: userRegisterReducers, view: userRegisterView }
}
