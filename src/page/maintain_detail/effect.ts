import { Maintain } from '../../api/maintain'
import { Order } from '../../api/order'
import { holdsOrder } from '../../custom/held_detail'
import { once, runOnce } from '../../framework/once'
import type { Action, ActionOf, EffectContext, Effects } from '../../framework/types'
import { Lifecycle } from '../../framework/types'
import { ShowAction } from '../../global/action'
import { getUserId } from '../../global/dio_sp'
import {
  type FinishPayload,
  MaintainDetailAction,
  MaintainDetailActionCreator,
  type MaintainDetailActions,
} from './action'
import type { MaintainDetailState } from './state'

type Ctx = EffectContext<MaintainDetailState>
type Of<K extends MaintainDetailActions['type']> = ActionOf<MaintainDetailActions, K>

const upData = (ctx: Ctx) => ctx.dispatch(MaintainDetailActionCreator.upData())
const rebuild = (ctx: Ctx) => ctx.dispatch(MaintainDetailActionCreator.action())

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
  await rebuild(ctx)
}

async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.failed) {
    ctx.state.failed = false
    await rebuild(ctx)
  }
  await load(ctx)
  await rebuild(ctx)
}

// Every operation reloads the detail whatever it answered, so the screen shows the order's real state.
// The bar's operations run one at a time, a confirmation and its reload included: a tap on the bar while
// one is open is ignored.

const BAR = 'MaintainDetail/bar'

async function accept(ctx: Ctx): Promise<void> {
  await Order.accept(ctx.state.id, ctx.state.tag)
  await upData(ctx)
}

/** Repaired (1) or not (0), in the name of the holder. */
async function finish(ctx: Ctx, status: 0 | 1, holder: FinishPayload): Promise<void> {
  await Order.finsh(ctx.state.id, status, holder.userId, holder.name, ctx.state.tag)
  await upData(ctx)
}

const finishEffect = (status: 0 | 1) =>
  once(
    (action: Of<typeof MaintainDetailAction.over | typeof MaintainDetailAction.cancel>, ctx: Ctx) =>
      finish(ctx, status, action.payload),
    BAR,
  )

/**
 * Asks first; "取消" or a dismissed prompt does nothing. "确认" finishes in the name of the holder the held
 * detail names then; when another order was loaded while the prompt was up, this one is only reloaded.
 */
function _confirm(action: Of<typeof MaintainDetailAction.confirm>, ctx: Ctx): Promise<unknown> {
  const p = action.payload
  const status = p.then === 'over' ? 1 : 0
  return runOnce(ctx.context, BAR, async () => {
    if ((await ShowAction.init(ctx.context).showDialog(p.message)) !== true) return
    if (!holdsOrder(ctx.state.id)) return upData(ctx)
    const d = Order.model.detailModel
    await finish(ctx, status, { userId: d.serviceUserId ?? '', name: d.userName ?? '' })
  })
}

/** Shows the track sheet without waiting for it; the detail reloads when it closes. */
function _showDialog(action: Of<typeof MaintainDetailAction.showDialog>, ctx: Ctx): void {
  const p = action.payload
  const args = { id: ctx.state.id, qr: p.qr, tag: p.tag, type: p.type }
  void ShowAction.init(ctx.context)
    .showRoute('orderTrackDialogPage', args)
    .then(() => upData(ctx))
}

export const maintainDetailEffects: Effects<MaintainDetailState, MaintainDetailActions> = {
  [Lifecycle.initState]: _init,
  [MaintainDetailAction.upData]: _upData,
  [MaintainDetailAction.accept]: once((_action, ctx) => accept(ctx), BAR),
  [MaintainDetailAction.over]: finishEffect(1),
  [MaintainDetailAction.cancel]: finishEffect(0),
  [MaintainDetailAction.showDialog]: _showDialog,
  [MaintainDetailAction.confirm]: _confirm,
}
