import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { OrderTrackDialogActions } from './action'
import { orderTrackDialogEffects } from './effect'
import { orderTrackDialogReducers } from './reducer'
import { initState, type OrderTrackDialogState } from './state'
import { orderTrackDialogView } from './view'

/** "工单追踪": the steps of one work order as a time line, the first one highlighted. */
export function orderTrackDialogPage(): PageDef<
  OrderTrackDialogState,
  RouteArgs['orderTrackDialogPage'],
  OrderTrackDialogActions
> {
  return {
    initState,
    effects: orderTrackDialogEffects,
    reducers: orderTrackDialogReducers,
    view: orderTrackDialogView,
  }
}
