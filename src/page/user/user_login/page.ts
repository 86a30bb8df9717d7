import type { PageDef } from '../../../framework/types'
import { userLoginEffects } from './effect'
import { userLoginReducers } from './reducer'
import { initState, type UserLoginState } from './state'
import { userLoginView } from './view'

/** Password sign-in. */
export function userLoginPage(): PageDef<UserLoginState> {
  return { initState, effects: userLoginEffects, reducers: userLoginReducers, view: userLoginView }
}
