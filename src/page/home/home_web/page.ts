/*
 * Ties the page's state, effects, reducers and view into one definition. `initState` is passed
 * uncalled, so whoever opens the page runs it with the route's arguments.
 */
import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'

import type { HomeWebActions } from './action'
import { homeWebEffects } from './effect'
import { homeWebReducers } from './reducer'
import { type HomeWebState, initState } from './state'
import { homeWebView } from './view'

/** The page a document of the host opens to. */
export function homeWebPage(): PageDef<HomeWebState, RouteArgs['homeWebPage'], HomeWebActions> {
  return {
    initState,
    effects: homeWebEffects,
    reducers: homeWebReducers,

    view: homeWebView,
  }
}
