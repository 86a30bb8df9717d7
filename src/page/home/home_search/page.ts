import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import { HomeListAction } from '../home_list/action'
import type { HomeSearchActions } from './action'
import { homeSearchEffects } from './effect'
import { homeSearchReducers } from './reducer'
import { type HomeSearchState, initState } from './state'
import { homeSearchView } from './view'

/** The document search over the host's documents, opened by the host. */
export function homeSearchPage(): PageDef<HomeSearchState, RouteArgs['homeSearchPage'], HomeSearchActions> {
  return {
    initState,
    effects: homeSearchEffects,
    reducers: homeSearchReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    // Rows of the file layout (other types) open and delete on the document list only.
    ignores: [HomeListAction.open, HomeListAction.delete],
    view: homeSearchView,
  }
}
