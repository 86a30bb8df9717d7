import { Complain } from '../../api/complain'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { ComplaintAction } from './action'
import type { ComplaintState } from './state'

/** Loads the list once; without a reply the held list stays on screen. */
async function _init(_action: Action, ctx: EffectContext<ComplaintState>): Promise<void> {
  if (!(await Complain.getComplainList())) return
  await ctx.dispatch({ type: ComplaintAction.action })
}

export const complaintEffects: Record<string, Effect<ComplaintState>> = {
  [Lifecycle.initState]: _init,
}
