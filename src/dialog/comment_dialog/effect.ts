import { Order } from '../../api/order'
import { once } from '../../framework/once'
import type { ActionOf, EffectContext, Effects } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import { Log } from '../../utils/log'
import { CommentDialogAction, CommentDialogActionCreator, type CommentDialogActions } from './action'
import type { CommentDialogState } from './state'

type Ctx = EffectContext<CommentDialogState>
type Of<K extends CommentDialogActions['type']> = ActionOf<CommentDialogActions, K>

/** The field keeps its own text; nothing here needs rebuilding. */
function _action(): void {}

function _remark(action: Of<typeof CommentDialogAction.remark>, ctx: Ctx): Promise<void> {
  ctx.state.remark = action.payload
  return ctx.dispatch(CommentDialogActionCreator.action())
}

/**
 * Sends the note (an empty one too) on the complaint held below the dialog. Only a note the server took
 * closes the dialog; refused or without a reply it stays with its text, the client's toast says why.
 */
async function _submit(action: Of<typeof CommentDialogAction.submit>, ctx: Ctx): Promise<void> {
  const text = action.payload
  Log.print('comment', text)
  const done = await Order.comment(Order.model.detailModel.orderCode ?? '', text)
  if (done) closeOwnPage(ctx.context)
}

export const commentDialogEffects: Effects<CommentDialogState, CommentDialogActions> = {
  [CommentDialogAction.action]: _action,
  [CommentDialogAction.remark]: _remark,
  // One note at a time: a submit while the first is on its way is ignored.
  [CommentDialogAction.submit]: once(_submit),
}
