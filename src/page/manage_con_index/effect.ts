import { User } from '../../api/user'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../framework/types'
import { DESK_MARKERS, deskResponseAction, installDeskRelogin } from '../../global/desk_relogin'
import { ManageConIndexAction, ManageConIndexActionCreator, type ManageConIndexActions } from './action'
import type { ManageConIndexState } from './state'

type Ctx = EffectContext<ManageConIndexState>

/** The desk's server-error handler: a 401 signs in again and reloads the profile. */
function _responseAction(code: number, ctx: Ctx): void {
  deskResponseAction(code, {
    state: () => ctx.state,
    context: ctx.context,
    markers: DESK_MARKERS.manage,
    reload: () => ctx.dispatch(ManageConIndexActionCreator.upData()),
  })
}

function _init(_action: Action, ctx: Ctx): void {
  // The load's first request goes out after an await, so the handler is in place before any reply.
  void ctx.dispatch(ManageConIndexActionCreator.upData())
  installDeskRelogin((code) => _responseAction(code, ctx))
}

async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  await User.userInfo()
  await ctx.dispatch(ManageConIndexActionCreator.action())
}

export const manageConIndexEffects: Effects<ManageConIndexState, ManageConIndexActions> = {
  [Lifecycle.initState]: _init,
  [ManageConIndexAction.upData]: _upData,
}
