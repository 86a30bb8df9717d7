import type { ReactNode } from 'react'
import { setWarnHandler } from './framework/errors'
import { RouteStackView, rootNavigator } from './framework/navigator'
import { NavigatorAction } from './global/action'
import { HOME_ROUTE, RoutePage } from './global/route'
import { installRouteTable } from './global/route_names'
import { preloadDrawings } from './ui_kit/base/ui_drawing'
import { UIOverlayHost } from './ui_kit/base/ui_overlay'
import { setDefaultBack } from './ui_kit/ui_app_bar'
import { Log } from './utils/log'

// The navigation commands build routes from the table; a back arrow without its own action leaves its
// page, or hands control back to the native host on the first page.
installRouteTable(RoutePage)
setWarnHandler((message) => Log.warn(message))
setDefaultBack((context) => {
  if (rootNavigator.canPop()) NavigatorAction.init(context)
  else NavigatorAction.init(context, { isExit: true })
})

export const APP_TITLE = 'zuvo酒店服务管家'

/** Controls that take a tap themselves; a tap anywhere else drops the keyboard focus. */
const CONTROL =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"], [data-keeps-focus]'

function unfocusOnFreeTap(event: { target: EventTarget | null }): void {
  const target = event.target as Element | null
  if (target?.closest?.(CONTROL)) return
  const active = document.activeElement as HTMLElement | null
  if (active && active !== document.body && active.matches?.('input, textarea, [contenteditable="true"]')) {
    active.blur()
  }
}

function UnknownRoute({ name }: { name: string }): ReactNode {
  throw new Error(`no page for route ${name}Page`)
}

/** The route the app starts at: the tab shell, or the one page the host asked for. */
export function startRouteName(hostRoute: string | undefined): string {
  return hostRoute && hostRoute !== '/' ? hostRoute.replace(/^\//, '') : HOME_ROUTE
}

/** How long the signed-in start waits, once its code is here, for the first desk's replies (ms). */
export const FIRST_REPLIES_GRACE_MS = 60

/**
 * What must be here before the first frame, so nothing flashes: the sign-in entries (read once, and the
 * stored token installed before any desk starts), the start route's module and, for the tab shell, the
 * desk on show and the icons it draws, or the sign-in page when no token is stored. Answers whether the
 * start is the tab shell.
 */
export async function prepareStart(hostRoute: string | undefined): Promise<boolean> {
  const name = startRouteName(hostRoute)
  if (!RoutePage.has(name)) return false
  if (name !== HOME_ROUTE) {
    await RoutePage.preload([name])
    return false
  }
  // The shell's and the first desk's code are fetched while the sign-in entries are read. The sign-in
  // store, the request client and the icons come with the shell, in one chunk; a host-opened screen may
  // need none of them.
  const screens = Promise.all([
    RoutePage.preload([HOME_ROUTE, 'orderConIndexPage']),
    preloadDrawings(['first']),
  ])
  // The desk's reads are imported here with the rest, not once the token is read: a browser may settle a
  // later import of a module it already has only after the next frame, when the desk has sent its own.
  const [{ loadSignIn, getAssetsToken }, { DioUtil }, { sendFirstReadsAhead }] = await Promise.all([
    import('./global/dio_sp'),
    import('./utils/dio_util'),
    import('./page/order_con_index/effect'),
    // The connectivity check of the desk's first request: its plugin's code is fetched now.
    import('@capacitor/network').then(({ Network }) => Network.getStatus()).catch(() => undefined),
  ])
  await loadSignIn()
  const token = await getAssetsToken()
  DioUtil.token = token
  // Signed in, the first desk's reads leave now, while the shell's code comes; the desk takes their replies
  // as it starts.
  const reads =
    token === ''
      ? undefined
      : Promise.resolve()
          .then(sendFirstReadsAhead)
          .catch(() => undefined)
  const signIn = token === '' ? RoutePage.preload(['userLoginPage']) : undefined
  await Promise.all([screens, signIn])
  // Replies that are here when the code is, or within a short grace, are built into the shell's first
  // frame: the rows come with the bars, with no spinner frame between. A slower server is not waited for
  // beyond the grace; its rows come with its replies.
  if (reads) await Promise.race([reads, new Promise((done) => setTimeout(done, FIRST_REPLIES_GRACE_MS))])
  return true
}

/** Puts the first route on the stack: the tab shell, or the one page the host asked for. */
export function startRoutes(hostRoute: string | undefined): void {
  const name = startRouteName(hostRoute)
  rootNavigator.reset([
    {
      name,
      kind: 'page',
      transition: 'none',
      build: () => RoutePage.routes(name) ?? <UnknownRoute name={name} />,
    },
  ])
}

/** The application root: the frame around every route, and the one message overlay. */
export function createApp(): ReactNode {
  return (
    <div className="app-frame" onPointerDown={unfocusOnFreeTap}>
      <RouteStackView />
      <UIOverlayHost />
    </div>
  )
}
