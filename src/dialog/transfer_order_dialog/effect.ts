import { Order } from '../../api/order'
import { workOf } from '../../custom/held_detail'
import type { Action, Effect, EffectContext } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { getUserId, getUserName } from '../../global/dio_sp'
import { readInt } from '../../model/json_read'
import { TransferOrderDialogAction } from './action'
import { transferredOrder } from './order'
import type { TransferOrderDialogState } from './state'

type Ctx = EffectContext<TransferOrderDialogState>

/** Typing or a rebuild request changes nothing shown here. */
function _action(): void {}

/**
 * Hands the order to the colleague with the signed-in employee's stored id and name. Only an accepted
 * transfer returns to the first route (closing the list and the detail); after a refusal or without a
 * reply the dialog stays, and the request client's toast has said why.
 */
async function _orderTrack(_action: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state
  const ownId = await getUserId()
  const ownName = await getUserName()
  const workId = s.workId ?? readInt(workOf(transferredOrder(s)).id)
  const done = await Order.orderTrack(ownId, ownName, s.userId, s.userName, workId, s.tag)
  if (done) NavigatorAction.init(ctx.context, { isBack: true })
}

export const transferOrderDialogEffects: Record<string, Effect<TransferOrderDialogState>> = {
  [TransferOrderDialogAction.action]: _action,
  [TransferOrderDialogAction.orderTrack]: _orderTrack,
}
