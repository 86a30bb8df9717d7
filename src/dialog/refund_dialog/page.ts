import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { RefundDialogActions } from './action'
import { refundDialogEffects } from './effect'
import { refundDialogReducers } from './reducer'
import { initState, type RefundDialogState } from './state'
import { refundDialogView } from './view'

/** The sheet that agrees to or refuses a guest's refund request, with a reason. */
export function refundDialogPage(): PageDef<
  RefundDialogState,
  RouteArgs['refundDialogPage'],
  RefundDialogActions
> {
  return {
    initState,
    effects: refundDialogEffects,
    reducers: refundDialogReducers,
    view: refundDialogView,
  }
}
