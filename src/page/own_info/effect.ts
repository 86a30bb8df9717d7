/*
 * Loads the user's information when the page starts and handles signing out. Signing out leads to
 * the login page, whose completion brings control back here to bind the push alias and load again.
 */
import { User } from '../../api/user'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { AppjPush } from '../../global/app_jpush'
import { getLoginName, logout } from '../../global/dio_sp'
import { bindPushAlias, unawaited } from '../../global/session'
import { Log } from '../../utils/log'
import { OwnInfoAction, OwnInfoActionCreator, type OwnInfoActions } from './action'
import type { OwnInfoState } from './state'

type Ctx = EffectContext<OwnInfoState>

async function _upData(ctx: Ctx): Promise<void> {
  await User.userInfo()
  // Dispatched after the load, because the load changes data held outside the page state and the
  // page must be told to redraw.
  await ctx.dispatch(OwnInfoActionCreator.action())
}

function _init(_action: Action, ctx: Ctx): Promise<void> {
  return _upData(ctx)
}

/** Signed in again: bind the alias of the account now signed in and show its information. */
async function afterSignIn(ctx: Ctx): Promise<void> {
  Log.print(await getLoginName())
  await bindPushAlias()
  await _upData(ctx)
}

function _logout(_action: Action, ctx: Ctx): void {
  // Not awaited, so the login page opens without waiting for the sign-out to finish.
  unawaited(logout(), '退出登录')
  AppjPush.init().disConnect()
  NavigatorAction.init(ctx.context, {
    routeName: 'userLoginPage',
    then: () => unawaited(afterSignIn(ctx), '个人资料刷新'),
  })
}

export const ownInfoEffects: Effects<OwnInfoState, OwnInfoActions> = {
  [Lifecycle.initState]: _init,
  [OwnInfoAction.logout]: _logout,
}
