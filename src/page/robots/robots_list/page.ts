/*
 * Joins the robot list's state, effects, reducers and view into one page definition. The state
 * doubles as the list source, and the view draws its rows through the adapter dependency.
 */
import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import type { RobotsListActions } from './action'
import { robotsListEffects } from './effect'
import { robotsListReducers } from './reducer'
import { initState, type RobotsListState } from './state'
import { robotsListView } from './view'

/** The hotel's robots, with the ways to the summon screen and the task records. */
export function robotsListPage(): PageDef<RobotsListState, RouteArgs['robotsListPage'], RobotsListActions> {
  // The adapter is given as a factory, so no SourceAdapter exists until the factory is called.
  return {
    initState,
    effects: robotsListEffects,
    reducers: robotsListReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: robotsListView,
  }
}
