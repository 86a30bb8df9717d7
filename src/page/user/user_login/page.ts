/*
 * Joins the state, effects, reducer and view of the sign-in into one page definition. It declares
 * no adapter, as the view draws fixed fields and no list.
 */
import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { UserLoginActions } from './action'
import { userLoginEffects } from './effect'
import { userLoginReducers } from './reducer'
import { initState, type UserLoginState } from './state'
import { userLoginView } from './view'

/** Password sign-in. */
export function userLoginPage(): PageDef<UserLoginState, RouteArgs['userLoginPage'], UserLoginActions> {
  return { initState, effects: userLoginEffects, reducers: userLoginReducers, view: userLoginView }
}
