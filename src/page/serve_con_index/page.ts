import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { preloadRows, SourceAdapter } from '../../ui_kit/source_adapter'
import type { ServeConIndexActions } from './action'
import { serveConIndexEffects } from './effect'
import { serveConIndexReducers } from './reducer'
import { initState, type ServeConIndexState } from './state'
import { serveConIndexView } from './view'

/** The service desk, second tab of the shell: own orders, colleagues' orders and after-sales. */
export function serveConIndexPage(): PageDef<
  ServeConIndexState,
  RouteArgs['serveConIndexPage'],
  ServeConIndexActions
> {
  // Its rows' code comes while the desk asks for its first page.
  void preloadRows(['order2_item'])
  return {
    initState,
    effects: serveConIndexEffects,
    reducers: serveConIndexReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: serveConIndexView,
  }
}
