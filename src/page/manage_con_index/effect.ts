import { User } from '../../api/user'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { ManageConIndexAction } from './action'
import type { ManageConIndexState } from './state'

type Ctx = EffectContext<ManageConIndexState>

function _init(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch({ type: ManageConIndexAction.upData })
}

async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  await User.userInfo()
  await ctx.dispatch({ type: ManageConIndexAction.action })
}

export const manageConIndexEffects: Record<string, Effect<ManageConIndexState>> = {
  [Lifecycle.initState]: _init,
  [ManageConIndexAction.upData]: _upData,
}
