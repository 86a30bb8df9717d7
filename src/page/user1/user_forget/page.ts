import type { PageDef } from '../../../framework/types'
import { userForgetEffects } from './effect'
import { userForgetReducers } from './reducer'
import { initState, type UserForgetState } from './state'
import { userForgetView } from './view'

/** Password recovery, phone step: the number with its dial code, then the password sign-in page. */
export function userForgetPage(): PageDef<UserForgetState> {
  return { initState, effects: userForgetEffects, reducers: userForgetReducers, view: userForgetView }
}
