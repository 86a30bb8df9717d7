import { Maintain } from '../../api/maintain'
import { Order } from '../../api/order'
import { holdsOrder } from '../../custom/held_detail'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { ShowAction } from '../../global/action'
import { getUserId } from '../../global/dio_sp'
import { type FinishPayload, MaintainDetailAction, type ShowDialogPayload } from './action'
import type { MaintainDetailState } from './state'

type Ctx = EffectContext<MaintainDetailState>

const upData = { type: MaintainDetailAction.upData }

/** Loads the page's order into the held detail; answers whether the held detail is that order now. */
async function load(ctx: Ctx): Promise<boolean> {
  await Order.orderDetail(ctx.state.id)
  const own = holdsOrder(ctx.state.id)
  ctx.state.failed = !own
  return own
}

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.currentUserId = await getUserId()
  // The repair records are asked for as the server expects; the screen shows nothing of them.
  if (await load(ctx)) await Maintain.getMaintainInfo(ctx.state.id)
  await ctx.dispatch({ type: MaintainDetailAction.action })
}

async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.failed) {
    ctx.state.failed = false
    await ctx.dispatch({ type: MaintainDetailAction.action })
  }
  await load(ctx)
  await ctx.dispatch({ type: MaintainDetailAction.action })
}

// Every operation reloads the detail whatever it answered, so the screen shows the order's real state.

async function _accept(_action: Action, ctx: Ctx): Promise<void> {
  await Order.accept(ctx.state.id, ctx.state.tag)
  await ctx.dispatch(upData)
}

function finish(status: 0 | 1) {
  return async (action: Action, ctx: Ctx): Promise<void> => {
    const p = (action.payload ?? {}) as Partial<FinishPayload>
    await Order.finsh(ctx.state.id, status, p.userId ?? '', p.name ?? '', ctx.state.tag)
    await ctx.dispatch(upData)
  }
}

/** Shows the track sheet without waiting for it; the detail reloads when it closes. */
function _showDialog(action: Action, ctx: Ctx): void {
  const p = (action.payload ?? {}) as Partial<ShowDialogPayload>
  const args = { id: ctx.state.id, qr: p.qr ?? '', tag: p.tag ?? 0, type: p.type ?? 0 }
  void ShowAction.init(ctx.context)
    .showRoute('orderTrackDialogPage', args)
    .then(() => ctx.dispatch(upData))
}

export const maintainDetailEffects: Record<string, Effect<MaintainDetailState>> = {
  [Lifecycle.initState]: _init,
  [MaintainDetailAction.upData]: _upData,
  [MaintainDetailAction.accept]: _accept,
  [MaintainDetailAction.over]: finish(1),
  [MaintainDetailAction.cancel]: finish(0),
  [MaintainDetailAction.showDialog]: _showDialog,
}
