import type { PageDef } from '../../../framework/types'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import { homeSearchEffects } from './effect'
import { homeSearchReducers } from './reducer'
import { type HomeSearchState, initState } from './state'
import { homeSearchView } from './view'

/** The document search over the host's documents, opened by the host. */
export function homeSearchPage(): PageDef<HomeSearchState> {
  return {
    initState,
    effects: homeSearchEffects,
    reducers: homeSearchReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: homeSearchView,
  }
}
