import { Complain } from '../../api/complain'
import { Order } from '../../api/order'
import { holdsOrder } from '../../custom/held_detail'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../framework/types'
import { ShowAction } from '../../global/action'
import { ComplaintDetailAction, ComplaintDetailActionCreator, type ComplaintDetailActions } from './action'
import type { ComplaintDetailState } from './state'

type Ctx = EffectContext<ComplaintDetailState>

const rebuild = (ctx: Ctx) => ctx.dispatch(ComplaintDetailActionCreator.action())

/** Loads the handling records of the held complaint; a failure keeps the rebuild going. */
async function loadTrack(ctx: Ctx): Promise<void> {
  const done = await Complain.complaintTrack(Order.model.detailModel.orderCode ?? '')
  ctx.state.trackFailed = done === null
  await rebuild(ctx)
}

/** The complaint, then its handling records (they are found by the complaint's order code). */
async function _init(_action: Action, ctx: Ctx): Promise<void> {
  await Order.orderDetail(ctx.state.id)
  if (!holdsOrder(ctx.state.id)) {
    ctx.state.failed = true
    await rebuild(ctx)
    return
  }
  await loadTrack(ctx)
}

async function _reload(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.failed = false
  await rebuild(ctx)
  await _init(action, ctx)
}

/** The records again; while another order is held, the complaint itself first. */
async function _upData(action: Action, ctx: Ctx): Promise<void> {
  if (!holdsOrder(ctx.state.id)) return _reload(action, ctx)
  await loadTrack(ctx)
}

/** The comment dialog; however it closes, the records are loaded again. */
function _showDialog(_action: Action, ctx: Ctx): void {
  void ShowAction.init(ctx.context)
    .sendComment()
    .then(() => ctx.dispatch(ComplaintDetailActionCreator.upData()))
}

export const complaintDetailEffects: Effects<ComplaintDetailState, ComplaintDetailActions> = {
  [Lifecycle.initState]: _init,
  [ComplaintDetailAction.upData]: _upData,
  [ComplaintDetailAction.reload]: _reload,
  [ComplaintDetailAction.showDialog]: _showDialog,
}
