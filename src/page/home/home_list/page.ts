import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import { HomeSearchAction } from '../home_search/action'
import type { HomeListActions } from './action'
import { homeListEffects } from './effect'
import { homeListReducers } from './reducer'
import { type HomeListState, initState } from './state'
import { homeListView } from './view'

/** The host's documents, with open and delete; opened by the host. */
export function homeListPage(): PageDef<HomeListState, RouteArgs['homeListPage'], HomeListActions> {
  return {
    initState,
    effects: homeListEffects,
    reducers: homeListReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    // "home" and "local" rows open on the document search only.
    ignores: [HomeSearchAction.open],
    view: homeListView,
  }
}
