/*
 * Loads the track when the sheet opens and again on reload. Either the list or the failure flag is
 * written to the state, and the plain action then redraws the sheet.
 */
import { Order } from '../../api/order'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../framework/types'
import { OrderTrackDialogAction, OrderTrackDialogActionCreator, type OrderTrackDialogActions } from './action'
import type { OrderTrackDialogState } from './state'

type Ctx = EffectContext<OrderTrackDialogState>

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  const model = await Order.orderTrackList(ctx.state.id)
  if (model) ctx.state.steps = model.orderTrackList
  else ctx.state.failed = true
  await ctx.dispatch(OrderTrackDialogActionCreator.action())
}

async function _reload(action: Action, ctx: Ctx): Promise<void> {
  // Cleared and drawn before the new request, so the failure message is gone while it runs.
  ctx.state.failed = false
  await ctx.dispatch(OrderTrackDialogActionCreator.action())
  await _init(action, ctx)
}

export const orderTrackDialogEffects: Effects<OrderTrackDialogState, OrderTrackDialogActions> = {
  [Lifecycle.initState]: _init,
  [OrderTrackDialogAction.reload]: _reload,
}
