import type { PageDef } from '../../../framework/types'
import { userSetpasswordEffects } from './effect'
import { userSetpasswordReducers } from './reducer'
import { initState, type UserSetpasswordState } from './state'
import { userSetpasswordView } from './view'

/** The set-password form of the host: old password, new password twice. */
export function userSetpasswordPage(): PageDef<UserSetpasswordState> {
  return {
    initState,
    effects: userSetpasswordEffects,
    reducers: userSetpasswordReducers,
    view: userSetpasswordView,
  }
}
