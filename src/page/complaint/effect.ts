import { Complain } from '../../api/complain'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../framework/types'
import { ComplaintActionCreator, type ComplaintActions } from './action'
import type { ComplaintState } from './state'

/** Loads the list once; without a reply the held list stays on screen. */
async function _init(_action: Action, ctx: EffectContext<ComplaintState>): Promise<void> {
  if (!(await Complain.getComplainList())) return
  await ctx.dispatch(ComplaintActionCreator.action())
}

export const complaintEffects: Effects<ComplaintState, ComplaintActions> = {
  [Lifecycle.initState]: _init,
}
