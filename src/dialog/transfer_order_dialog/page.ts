/*
 * Ties the transfer dialog's parts into one page definition. The route arguments fill the state
 * once through initState, the view draws from that state and dispatches the transfer, and the
 * effects carry it out; the shared type parameters keep these parts matched.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { TransferOrderDialogActions } from './action'
import { transferOrderDialogEffects } from './effect'
import { transferOrderDialogReducers } from './reducer'
import { initState, type TransferOrderDialogState } from './state'
import { transferOrderDialogView } from './view'

/** "流转给同事": hands the open work order to the colleague picked in the colleague list. */
export function transferOrderDialogPage(): PageDef<
  TransferOrderDialogState,
  RouteArgs['transferOrderDialogPage'],
  TransferOrderDialogActions
> {
  return {
    initState,
    effects: transferOrderDialogEffects,
    reducers: transferOrderDialogReducers,
    view: transferOrderDialogView,
  }
}
