import { Order } from '../../api/order'
import { holdsOrder, workOf } from '../../custom/held_detail'
import { once, runOnce } from '../../framework/once'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { ShowAction } from '../../global/action'
import { getUserId, getUserName } from '../../global/dio_sp'
import { isRouteName } from '../../global/route_names'
import { textForm } from '../../model/json_read'
import {
  type CancelPayload,
  type ConfirmedOperation,
  type ConfirmPayload,
  OrderDetailAction,
  type ShowDialogPayload,
} from './action'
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
// The bar's operations run one at a time, a confirmation and its reload included: a tap on the bar while
// one is open is ignored.

const BAR = 'OrderDetail/bar'

async function accept(ctx: Ctx): Promise<void> {
  await Order.accept(ctx.state.id, ctx.state.tag)
  await ctx.dispatch(upData)
}

async function over(ctx: Ctx): Promise<void> {
  await Order.over(ctx.state.id, ctx.state.tag)
  await ctx.dispatch(upData)
}

async function cancel(ctx: Ctx, holder: Partial<CancelPayload>): Promise<void> {
  await Order.cancel(ctx.state.id, holder.userId ?? '', holder.name ?? '', ctx.state.tag)
  await ctx.dispatch(upData)
}

/** Takes over a colleague's order: the holder's id and name come from the held detail of this order. */
async function grabrder(ctx: Ctx): Promise<void> {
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

/** What "确认" runs. A cancel names the holder of the held detail, and only while it is this order. */
const CONFIRMED: Record<ConfirmedOperation, (ctx: Ctx) => Promise<void>> = {
  over,
  grabrder,
  cancel: (ctx) => {
    if (!holdsOrder(ctx.state.id)) return ctx.dispatch(upData)
    const d = Order.model.detailModel
    return cancel(ctx, { userId: d.serviceUserId ?? '', name: d.userName ?? '' })
  },
}

/** Asks first; "取消" or a dismissed prompt does nothing. */
function _confirm(action: Action, ctx: Ctx): Promise<unknown> {
  const p = (action.payload ?? {}) as Partial<ConfirmPayload>
  const then = p.then !== undefined && Object.hasOwn(CONFIRMED, p.then) ? CONFIRMED[p.then] : undefined
  if (!then) return Promise.resolve()
  return runOnce(ctx.context, BAR, async () => {
    if ((await ShowAction.init(ctx.context).showDialog(p.message ?? '')) === true) await then(ctx)
  })
}

/** Shows a dialog over the detail without waiting for it; the detail reloads when it closes. */
function _showDialog(action: Action, ctx: Ctx): void {
  const p = (action.payload ?? {}) as Partial<ShowDialogPayload>
  const args: Record<string, unknown> = { id: ctx.state.id, qr: p.qr ?? '', tag: p.tag, type: p.type ?? 0 }
  const name = p.routeName ?? ''
  const shown = isRouteName(name) ? ShowAction.init(ctx.context).showRoute(name, args) : Promise.resolve()
  void shown.then(() => ctx.dispatch(upData))
}

export const orderDetailEffects: Record<string, Effect<OrderDetailState>> = {
  [Lifecycle.initState]: _init,
  [OrderDetailAction.upData]: _upData,
  [OrderDetailAction.accept]: once((_action, ctx) => accept(ctx), BAR),
  [OrderDetailAction.over]: once((_action, ctx) => over(ctx), BAR),
  [OrderDetailAction.cancel]: once(
    (action, ctx) => cancel(ctx, (action.payload ?? {}) as CancelPayload),
    BAR,
  ),
  [OrderDetailAction.grabrder]: once((_action, ctx) => grabrder(ctx), BAR),
  [OrderDetailAction.showDialog]: _showDialog,
  [OrderDetailAction.confirm]: _confirm,
}
