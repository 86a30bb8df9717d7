import { cloneState } from '../../framework/clone'
import { readInt } from '../../global/args'
import type { RouteArgs } from '../../global/route_args'
import type { OrderTrackModel } from '../../model/order_model'

export class OrderTrackDialogState {
  /** The work order whose track is shown. */
  id = 0
  /** The steps of this sheet's own successful load; none until then, so another order's never show. */
  steps: OrderTrackModel[] | null = null
  /** The last load brought no list. */
  failed = false

  clone(): OrderTrackDialogState {
    return cloneState(this)
  }
}

export function initState(args?: RouteArgs['orderTrackDialogPage']): OrderTrackDialogState {
  const s = new OrderTrackDialogState()
  s.id = readInt(args, 'id', 0)
  return s
}
