/*
 * Ties the set-password form's state, effects, reducers and view into one page definition. Route
 * arguments are typed but `initState` ignores them, so each opening starts with three empty texts.
 */
import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { UserSetpasswordActions } from './action'
import { userSetpasswordEffects } from './effect'
import { userSetpasswordReducers } from './reducer'
import { initState, type UserSetpasswordState } from './state'
import { userSetpasswordView } from './view'

/** The set-password form of the host: old password, new password twice. */
export function userSetpasswordPage(): PageDef<
  UserSetpasswordState,
  RouteArgs['userSetpasswordPage'],
  UserSetpasswordActions
> {
  return {
    initState,
    effects: userSetpasswordEffects,
    reducers: userSetpasswordReducers,
    view: userSetpasswordView,
  }
}
