import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { RobotsCallActions } from './action'
import { robotsCallEffects } from './effect'
import { robotsCallReducers } from './reducer'
import { initState, type RobotsCallState } from './state'
import { robotsCallView } from './view'

/** Sends a chosen robot from a call place to a delivery place. */
export function robotsCallPage(): PageDef<RobotsCallState, RouteArgs['robotsCallPage'], RobotsCallActions> {
  return {
    initState,
    effects: robotsCallEffects,
    reducers: robotsCallReducers,
    view: robotsCallView,
  }
}
