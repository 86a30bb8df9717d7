/*
 * Joins the task record page's state, effects, reducers and view into one page definition. Tab
 * taps and filter answers run through the effects, which load records into the shared Robot
 * holder; the state then serves them as rows to the adapter.
 */
import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import type { RobotsTaskActions } from './action'
import { robotsTaskEffects } from './effect'
import { robotsTaskReducers } from './reducer'
import { initState, type RobotsTaskState } from './state'
import { robotsTaskView } from './view'

/** The robots' task records by status, filtered by robot and task type. */
export function robotsTaskPage(): PageDef<RobotsTaskState, RouteArgs['robotsTaskPage'], RobotsTaskActions> {
  return {
    initState,
    effects: robotsTaskEffects,
    reducers: robotsTaskReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: robotsTaskView,
  }
}
