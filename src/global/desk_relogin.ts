import type { BuildContext } from '../framework/types'
import { DioUtil } from '../utils/dio_util'
import { Log } from '../utils/log'
import { NavigatorAction } from './action'
import { AppjPush } from './app_jpush'
import { getLoginName, logout } from './dio_sp'
import { bindPushAlias, unawaited } from './session'

/**
 * The desks' handling of an expired sign-in. Each desk of the shell puts its handler into the request
 * client's one server-error slot when it starts, so the desk started last receives every code. The handler
 * acts on 401 alone, at most once while its sign-in page is up: sign out, drop the push alias, open the
 * sign-in page; when that page closes, bind the alias of the account now signed in and reload the desk.
 */

/** The console markers of one desk. */
export interface DeskMarkers {
  /** Printed with every code and again while signing out. */
  marker: string
  /** Printed when the sign-in page has closed. */
  back: string
  /** The order and service desks also print the login name found after the sign-in. */
  printsLoginName: boolean
  /** The data desk prints its marker the second time just before the sign-out, not after it. */
  markerBeforeLogout?: boolean
}

export const DESK_MARKERS = {
  order: {
    marker: '##########接单台#############',
    back: '##########111111111接单台',
    printsLoginName: true,
  },
  serve: {
    marker: '##########服务台#############',
    back: '##########1111111111服务台',
    printsLoginName: true,
  },
  data: {
    marker: '##########数据台#############',
    back: '##########111111111数据台',
    printsLoginName: false,
    markerBeforeLogout: true,
  },
  manage: {
    marker: '##########管理台#############',
    back: '##########111111111管理台',
    printsLoginName: false,
  },
} as const satisfies Record<string, DeskMarkers>

/** What a desk hands to the handler: its live state (for the guard), its page and its reload. */
export interface DeskRelogin {
  /** The desk's live state, read at the moment a code arrives. */
  state: () => { canRelogin: boolean }
  context: BuildContext
  markers: DeskMarkers
  reload: () => unknown
}

/** One desk's `_responseAction`: runs synchronously inside the request client's reply handling. */
export function deskResponseAction(code: number, desk: DeskRelogin): void {
  const { markers } = desk
  Log.print(code)
  Log.print(markers.marker)
  if (code !== 401) return
  const state = desk.state()
  if (state.canRelogin !== true) return
  state.canRelogin = false
  if (markers.markerBeforeLogout) Log.print(markers.marker)
  unawaited(logout(), '退出登录')
  if (!markers.markerBeforeLogout) Log.print(markers.marker)
  try {
    AppjPush.init().disConnect()
  } catch (e) {
    Log.print('推送别名删除失败', e)
  }
  NavigatorAction.init(desk.context, {
    routeName: 'userLoginPage',
    arguments: {},
    then: () => unawaited(signedInAgain(desk), '重新登录后刷新'),
  })
}

async function signedInAgain(desk: DeskRelogin): Promise<void> {
  const { markers } = desk
  Log.print(markers.back)
  desk.state().canRelogin = true
  if (markers.printsLoginName) Log.print(await getLoginName())
  try {
    // Binds only with a stored login name (and a token: the sign-in has just stored one).
    await bindPushAlias()
  } catch (e) {
    Log.print('推送别名绑定失败', e)
  }
  await desk.reload()
}

/** Puts a desk's `_responseAction` into the server-error slot; the desk started last owns it. */
export function installDeskRelogin(responseAction: (code: number) => void): void {
  DioUtil.errorAction = responseAction
}
