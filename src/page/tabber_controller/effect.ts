import { FRTabBarModel } from '../../custom/tab_bar/state'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { AppjPush } from '../../global/app_jpush'
import { getAssetsToken, getLoginName } from '../../global/dio_sp'
import { DioUtil } from '../../utils/dio_util'
import { Log } from '../../utils/log'
import { TabberControllerActionCreator } from './action'
import { bindPushAlias, unawaited } from './session'
import type { TabberControllerState } from './state'

type Ctx = EffectContext<TabberControllerState>

/** The four desks, in the order of the bar. */
export const TAB_MAPS: readonly Record<string, unknown>[] = [
  {
    id: 0,
    title: '接单台',
    iconN: 'assets/icon/iconN1.png',
    iconS: 'assets/icon/iconS1.png',
    route: 'orderConIndexPage',
  },
  {
    id: 1,
    title: '服务台',
    iconN: 'assets/icon/iconN2.png',
    iconS: 'assets/icon/iconS2.png',
    route: 'serveConIndexPage',
  },
  {
    id: 2,
    title: '数据台',
    iconN: 'assets/icon/iconN3.png',
    iconS: 'assets/icon/iconS3.png',
    route: 'dataConIndexPage',
  },
  {
    id: 3,
    title: '管理台',
    iconN: 'assets/icon/iconN4.png',
    iconS: 'assets/icon/iconS4.png',
    route: 'manageConIndexPage',
  },
]

/** A remembered employee: clear the badge and, while still signed in, bind the alias. */
async function jPushInit(): Promise<void> {
  if ((await getLoginName()) === '') return
  await bindPushAlias()
  AppjPush.init().cleanBadge()
}

/** The sign-in page has closed: bind the alias of the account now signed in and reload the desk on show. */
function afterSignIn(ctx: Ctx): void {
  ctx.state.generation += 1
  void ctx.dispatch(TabberControllerActionCreator.action())
  unawaited(bindPushAlias(), '推送别名绑定')
}

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  unawaited(jPushInit(), '推送初始化')
  ctx.state.callback = (model) => {
    ctx.state.route = model.route
  }
  ctx.state.tabs = FRTabBarModel.modelList(TAB_MAPS)
  void ctx.dispatch(TabberControllerActionCreator.action())
  const token = await getAssetsToken()
  DioUtil.token = token
  if (token === '') {
    NavigatorAction.init(ctx.context, { routeName: 'userLoginPage', then: () => afterSignIn(ctx) })
  }
}

function _state(action: Action, _ctx: Ctx): void {
  Log.print(action.payload)
  if (action.payload === 'resumed') AppjPush.init().cleanBadge()
}

export const tabberEffects: Record<string, Effect<TabberControllerState>> = {
  [Lifecycle.initState]: _init,
  [Lifecycle.appLifecycle]: _state,
}
