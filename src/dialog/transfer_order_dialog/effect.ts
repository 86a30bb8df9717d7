import { Order } from '../../api/order'
import { heldOrderId } from '../../custom/held_detail'
import { transferLanded } from '../../custom/transfer_order'
import { rootNavigator } from '../../framework/navigator'
import { once } from '../../framework/once'
import type { Action, EffectContext, Effects } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { closeOwnPage } from '../../global/close_own_page'
import { getUserId, getUserName } from '../../global/dio_sp'
import { TransferOrderDialogAction, type TransferOrderDialogActions } from './action'
import type { TransferOrderDialogState } from './state'

type Ctx = EffectContext<TransferOrderDialogState>

/** Typing or a rebuild request changes nothing shown here. */
function _action(): void {}

/**
 * Hands the order to the colleague with the signed-in employee's stored id and name, once at a time: a
 * tap on "流转" while it is out is ignored. An accepted transfer returns to the first route (closing the
 * list and the detail) while the dialog, or the colleague list below it, is still the top screen; when the
 * user has gone on meanwhile it closes nothing else and only the detail screens of the order reload. After
 * a refusal or without a reply the dialog stays, and the request client's toast has said why.
 */
async function _orderTrack(_action: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state
  const own = ctx.context.routeId
  const entries = rootNavigator.entries
  const list = entries[entries.findIndex((r) => r.id === own) - 1]?.id
  const ownId = await getUserId()
  const ownName = await getUserName()
  const workId = s.workId ?? heldOrderId() ?? 0
  const done = await Order.orderTrack(ownId, ownName, s.userId, s.userName, workId, s.tag)
  if (!done) return
  const top = rootNavigator.top?.id
  if (top === own || (top !== undefined && top === list)) {
    NavigatorAction.init(ctx.context, { isBack: true })
    return
  }
  closeOwnPage(ctx.context)
  transferLanded(workId)
}

export const transferOrderDialogEffects: Effects<TransferOrderDialogState, TransferOrderDialogActions> = {
  [TransferOrderDialogAction.action]: _action,
  [TransferOrderDialogAction.orderTrack]: once(_orderTrack),
}
