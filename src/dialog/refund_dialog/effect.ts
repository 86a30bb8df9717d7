import { Order } from '../../api/order'
import { once } from '../../framework/once'
import type { Action, EffectContext, Effects } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import { RefundDialogAction, type RefundDialogActions } from './action'
import type { RefundDialogState } from './state'

type Ctx = EffectContext<RefundDialogState>

/** The field keeps its own text; nothing here needs rebuilding. */
function _action(): void {}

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
  // Kept for the submit; the field draws its own text, so nothing is built again.
  [RefundDialogAction.remark]: (action, ctx) => {
    ctx.state.remark = action.payload
  },
  [RefundDialogAction.submit]: once(_submit),
}
