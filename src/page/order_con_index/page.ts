import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { preloadRows, SourceAdapter } from '../../ui_kit/source_adapter'
import type { OrderConIndexActions } from './action'
import { orderConIndexEffects } from './effect'
import { orderConIndexReducers } from './reducer'
import { initState, type OrderConIndexState } from './state'
import { orderConIndexView } from './view'

/** The order desk, first tab of the shell: open orders, the receiving switch, search and filter. */
export function orderConIndexPage(): PageDef<
  OrderConIndexState,
  RouteArgs['orderConIndexPage'],
  OrderConIndexActions
> {
  // Its rows' code comes while the desk asks for its first page.
  void preloadRows(['order_item'])
  return {
    initState,
    effects: orderConIndexEffects,
    reducers: orderConIndexReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: orderConIndexView,
  }
}
