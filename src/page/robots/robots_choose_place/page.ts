import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { RobotsChoosePlaceActions } from './action'
import { robotsChoosePlaceEffects } from './effect'
import { robotsChoosePlaceReducers } from './reducer'
import { initState, type RobotsChoosePlaceState } from './state'
import { robotsChoosePlaceView } from './view'

/** Picks the call point or the delivery point of a robot call; answers both places on "确认". */
export function robotsChoosePlacePage(): PageDef<
  RobotsChoosePlaceState,
  RouteArgs['robotsChoosePlacePage'],
  RobotsChoosePlaceActions
> {
  return {
    initState,
    effects: robotsChoosePlaceEffects,
    reducers: robotsChoosePlaceReducers,
    view: robotsChoosePlaceView,
  }
}
