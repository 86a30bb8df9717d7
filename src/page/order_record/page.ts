import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { OrderRecordActions } from './action'
import { orderRecordEffects } from './effect'
import { orderRecordReducers } from './reducer'
import { initState, type OrderRecordState } from './state'
import { orderRecordView } from './view'

/** "接单记录": a calendar of the days with receiving records and the on/off periods of the chosen day. */
export function orderRecordPage(): PageDef<
  OrderRecordState,
  RouteArgs['orderRecordPage'],
  OrderRecordActions
> {
  return {
    initState,
    effects: orderRecordEffects,
    reducers: orderRecordReducers,
    view: orderRecordView,
  }
}
