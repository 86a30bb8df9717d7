import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { ManageConIndexActions } from './action'
import { manageConIndexEffects } from './effect'
import { manageConIndexReducers } from './reducer'
import { initState, type ManageConIndexState } from './state'
import { manageConIndexView } from './view'

/** The management desk: who is signed in, where, and the way to every screen that is not a desk. */
export function manageConIndexPage(): PageDef<
  ManageConIndexState,
  RouteArgs['manageConIndexPage'],
  ManageConIndexActions
> {
  return {
    initState,
    effects: manageConIndexEffects,
    reducers: manageConIndexReducers,
    view: manageConIndexView,
  }
}
