import type { PageDef } from '../../../framework/types'
import { userRegisterEffects } from './effect'
import { userRegisterReducers } from './reducer'
import { initState, type UserRegisterState } from './state'
import { userRegisterView } from './view'

/** Registration (or a new password), opened by the host app: the password goes to the host. */
export function userRegisterPage(): PageDef<UserRegisterState> {
  return { initState, effects: userRegisterEffects, reducers: userRegisterReducers, view: userRegisterView }
}
