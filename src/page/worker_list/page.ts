import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { SourceAdapter } from '../../ui_kit/source_adapter'
import type { WorkerListActions } from './action'
import { workerListEffects } from './effect'
import { workerListReducers } from './reducer'
import { initState, type WorkerListState } from './state'
import { workerListView } from './view'

/** "同事列表": the hotel's colleagues, for viewing or for picking the one an order goes to. */
export function workerListPage(): PageDef<WorkerListState, RouteArgs['workerListPage'], WorkerListActions> {
  return {
    initState,
    effects: workerListEffects,
    reducers: workerListReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: workerListView,
  }
}
