import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { UserForgetActions } from './action'
import { userForgetEffects } from './effect'
import { userForgetReducers } from './reducer'
import { initState, type UserForgetState } from './state'
import { userForgetView } from './view'

/** Password recovery, phone step: the number with its dial code, then the password sign-in page. */
export function userForgetPage(): PageDef<UserForgetState, RouteArgs['userForgetPage'], UserForgetActions> {
  return { initState, effects: userForgetEffects, reducers: userForgetReducers, view: userForgetView }
}
