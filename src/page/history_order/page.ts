/*
 * Puts the history page together from its state, effects, reducer and view. The adapter it
 * supplies is the one the view builds for its table, while the state acts as the list source that
 * provides the rows.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { SourceAdapter } from '../../ui_kit/source_adapter'
import type { HistoryOrderActions } from './action'
import { historyOrderEffects } from './effect'
import { historyOrderReducers } from './reducer'
import { type HistoryOrderState, initState } from './state'
import { historyOrderView } from './view'

/** "历史工单": the employee's past work orders, ten a page, narrowed to a room number. */
export function historyOrderPage(): PageDef<
  HistoryOrderState,
  RouteArgs['historyOrderPage'],
  HistoryOrderActions
> {
  return {
    initState,
    effects: historyOrderEffects,
    reducers: historyOrderReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: historyOrderView,
  }
}
