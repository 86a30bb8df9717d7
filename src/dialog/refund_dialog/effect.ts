import { Order } from '../../api/order'
import { once } from '../../framework/once'
import type { Action, ActionOf, EffectContext, Effects } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import { RefundDialogAction, RefundDialogActionCreator, type RefundDialogActions } from './action'
import type { RefundDialogState } from './state'

type Ctx = EffectContext<RefundDialogState>

/** The field keeps its own text; nothing here needs rebuilding. */
function _action(): void {}

function _remark(
  action: ActionOf<RefundDialogActions, typeof RefundDialogAction.remark>,
  ctx: Ctx,
): Promise<void> {
  ctx.state.remark = action.payload
  return ctx.dispatch(RefundDialogActionCreator.action())
}

/**
 * Sends the answer with the reason as typed (none when nothing was typed), once at a time: a tap while it
 * is out is ignored. The sheet closes only when the server took it; after a refusal or without a reply it
 * stays with the reason, the client's toast says why. An answer that lands after the user closed the sheet
 * closes nothing else.
 */
async function _submit(_action: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state
  const done =
    s.type === 1 ? await Order.refund(s.id, s.remark, s.tag) : await Order.refuse(s.id, s.remark, s.tag)
  if (done) closeOwnPage(ctx.context)
}

export const refundDialogEffects: Effects<RefundDialogState, RefundDialogActions> = {
  [RefundDialogAction.action]: _action,
  [RefundDialogAction.remark]: _remark,
  [RefundDialogAction.submit]: once(_submit),
}
