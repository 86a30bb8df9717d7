import { Order } from '../../api/order'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { OrderTrackDialogAction } from './action'
import type { OrderTrackDialogState } from './state'

type Ctx = EffectContext<OrderTrackDialogState>

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  const model = await Order.orderTrackList(ctx.state.id)
  if (model) ctx.state.steps = model.orderTrackList
  else ctx.state.failed = true
  await ctx.dispatch({ type: OrderTrackDialogAction.action })
}

async function _reload(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.failed = false
  await ctx.dispatch({ type: OrderTrackDialogAction.action })
  await _init(action, ctx)
}

export const orderTrackDialogEffects: Record<string, Effect<OrderTrackDialogState>> = {
  [Lifecycle.initState]: _init,
  [OrderTrackDialogAction.reload]: _reload,
}
