/*
 * Assembles the retrieve-password form from its state, effects, reducers and view. It declares no
 * dependencies, as the view builds no slot components, and the route argument type is there
 * although `initState` takes nothing from it.
 */
import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { UserRegetPasswordActions } from './action'
import { userRegetPasswordEffects } from './effect'
import { userRegetPasswordReducers } from './reducer'
import { initState, type UserRegetPasswordState } from './state'
import { userRegetPasswordView } from './view'

/** The retrieve-password form of the host: phone number and verification code. */
export function userRegetPasswordPage(): PageDef<
  UserRegetPasswordState,
  RouteArgs['userRegetPasswordPage'],
  UserRegetPasswordActions
> {
  return {
    initState,
    effects: userRegetPasswordEffects,
    reducers: userRegetPasswordReducers,
    view: userRegetPasswordView,
  }
}
