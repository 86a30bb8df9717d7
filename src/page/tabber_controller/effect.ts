import { afterFirstFrame, whenIdle } from '../../framework/idle'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { AppjPush } from '../../global/app_jpush'
import { getAssetsToken, getLoginName } from '../../global/dio_sp'
import { bindPushAlias, unawaited } from '../../global/session'
import { DioUtil } from '../../utils/dio_util'
import { Log } from '../../utils/log'
import { TabberControllerActionCreator, type TabberControllerActions } from './action'
import type { TabberControllerState } from './state'

type Ctx = EffectContext<TabberControllerState>

/**
 * A remembered employee: clear the badge and, while still signed in, bind the alias. Signed in without a
 * known login name (the last sign-in's information never came), the first read of it binds the alias.
 */
async function jPushInit(): Promise<void> {
  const named = (await getLoginName()) !== ''
  await bindPushAlias()
  if (named) AppjPush.init().cleanBadge()
}

/** The sign-in page has closed: bind the alias of the account now signed in and reload the desk on show. */
function afterSignIn(ctx: Ctx): void {
  ctx.state.generation += 1
  void ctx.dispatch(TabberControllerActionCreator.action())
  unawaited(bindPushAlias(), '推送别名绑定')
}

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  // Push set-up waits until the first frame is drawn and the browser is idle.
  afterFirstFrame(() => whenIdle(() => unawaited(jPushInit(), '推送初始化')))
  ctx.state.callback = (model) => {
    ctx.state.route = model.route
  }
  void ctx.dispatch(TabberControllerActionCreator.action())
  const token = await getAssetsToken()
  DioUtil.token = token
  if (token === '') {
    NavigatorAction.init(ctx.context, { routeName: 'userLoginPage', then: () => afterSignIn(ctx) })
  }
}

export const tabberEffects: Effects<TabberControllerState, TabberControllerActions> = {
  [Lifecycle.initState]: _init,
  /** The app came to the foreground again ("resumed") or left it. */
  [Lifecycle.appLifecycle]: (action) => {
    Log.print(action.payload)
    if (action.payload === 'resumed') AppjPush.init().cleanBadge()
  },
}
