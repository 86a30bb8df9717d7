import { Order } from '../../api/order'
import { holdsOrder, workOf } from '../../custom/held_detail'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { ShowAction } from '../../global/action'
import { getUserId, getUserName } from '../../global/dio_sp'
import { RoutePage } from '../../global/route'
import { textForm } from '../../model/json_read'
import { type CancelPayload, OrderDetailAction, type ShowDialogPayload } from './action'
import type { OrderDetailState } from './state'

type Ctx = EffectContext<OrderDetailState>

const upData = { type: OrderDetailAction.upData }

/**
 * Loads the page's order into the held detail. A load that brings nothing, or a reply that is not this
 * order (no "employeeWork" id, or another one), shows the failed state unless this order is still held.
 */
async function load(ctx: Ctx): Promise<void> {
  await Order.orderDetail(ctx.state.id)
  ctx.state.failed = !holdsOrder(ctx.state.id)
  await ctx.dispatch({ type: OrderDetailAction.action })
}

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.currentUserId = await getUserId()
  await load(ctx)
}

async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.failed) {
    ctx.state.failed = false
    await ctx.dispatch({ type: OrderDetailAction.action })
  }
  await load(ctx)
}

// Every operation reloads the detail whatever it answered, so the screen shows the order's real state.

async function _accept(_action: Action, ctx: Ctx): Promise<void> {
  await Order.accept(ctx.state.id, ctx.state.tag)
  await ctx.dispatch(upData)
}

async function _over(_action: Action, ctx: Ctx): Promise<void> {
  await Order.over(ctx.state.id, ctx.state.tag)
  await ctx.dispatch(upData)
}

async function _cancel(action: Action, ctx: Ctx): Promise<void> {
  const p = (action.payload ?? {}) as Partial<CancelPayload>
  await Order.cancel(ctx.state.id, p.userId ?? '', p.name ?? '', ctx.state.tag)
  await ctx.dispatch(upData)
}

/** Takes over a colleague's order: the holder's id and name come from the held detail of this order. */
async function _grabrder(_action: Action, ctx: Ctx): Promise<void> {
  const ownName = await getUserName()
  const ownId = await getUserId()
  if (!holdsOrder(ctx.state.id)) {
    await ctx.dispatch(upData)
    return
  }
  const work = workOf(Order.model.detailModel)
  await Order.grabrder(
    textForm(work.serviceUserId),
    textForm(work.userName),
    ownId,
    ownName,
    ctx.state.id,
    ctx.state.tag,
  )
  await ctx.dispatch(upData)
}

/** Shows a dialog over the detail without waiting for it; the detail reloads when it closes. */
function _showDialog(action: Action, ctx: Ctx): void {
  const p = (action.payload ?? {}) as Partial<ShowDialogPayload>
  const args: Record<string, unknown> = { id: ctx.state.id, qr: p.qr ?? '', tag: p.tag, type: p.type ?? 0 }
  const name = p.routeName ?? ''
  const shown = RoutePage.has(name) ? ShowAction.init(ctx.context).showRoute(name, args) : Promise.resolve()
  void shown.then(() => ctx.dispatch(upData))
}

export const orderDetailEffects: Record<string, Effect<OrderDetailState>> = {
  [Lifecycle.initState]: _init,
  [OrderDetailAction.upData]: _upData,
  [OrderDetailAction.accept]: _accept,
  [OrderDetailAction.over]: _over,
  [OrderDetailAction.cancel]: _cancel,
  [OrderDetailAction.grabrder]: _grabrder,
  [OrderDetailAction.showDialog]: _showDialog,
}
