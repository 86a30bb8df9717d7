/*
 * Puts the detail page together from its state, effects, reducers and view, with the header as a
 * component in a slot. The page's effects run the load and the call, while the header only draws
 * how the load went.
 */
import type { PageDef } from '../../../framework/types'
import { Connector } from '../../../global/connector'
import type { RouteArgs } from '../../../global/route_args'
import type { RobotsDetailActions } from './action'
import { robotsDetailEffects } from './effect'
import { HeaderComponent } from './header/component'
import { HeaderState } from './header/state'
import { robotsDetailReducers } from './reducer'
import { initState, type RobotsDetailState } from './state'
import { robotsDetailView } from './view'

/** One robot, and the call of that robot from one place to another. */
export function robotsDetailPage(): PageDef<
  RobotsDetailState,
  RouteArgs['robotsDetailPage'],
  RobotsDetailActions
> {
  return {
    initState,
    effects: robotsDetailEffects,
    reducers: robotsDetailReducers,
    dependencies: {
      // HeaderState's id and phase bear the same names as the page state fields that the load
      // effect uses.
      slots: () => ({
        header_component: { connector: new Connector(HeaderState), component: HeaderComponent },
      }),
    },
    view: robotsDetailView,
  }
}
