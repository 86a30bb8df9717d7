import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import { createApp, prepareStart, startRouteName, startRoutes } from './app'
import { reportUncaught } from './framework/errors'
import { afterFirstFrame, whenIdle } from './framework/idle'
import { AppLifecycle } from './framework/lifecycle'
import { rootNavigator } from './framework/navigator'
import { installScreenAdapter } from './framework/screen'
import { HostView } from './global/action'
import { DESK_ROUTES, HOME_ROUTE, RoutePage } from './global/route'
import { preloadDrawings } from './ui_kit/base/ui_drawing'
import { ErrorUtil } from './utils/error_util'
import { Log } from './utils/log'
import './app.css'
// Small shared pieces that every start uses: kept in the first script rather than in files of their own.
import './framework/clone'
import './framework/toolkit'
import './framework/perf'
import './global/connector'
import './global/args'
import './global/config'
import './channels/errors'

/** The route the host opened the view at: in the browser, the "route" parameter of the address. */
function hostRouteName(): string {
  const route = new URLSearchParams(location.search).get('route')
  return route && route.length > 0 ? route : '/'
}

/** Portrait, and on Android a transparent status bar with dark icons; started, not waited for. */
function styleNativeScreen(): void {
  if (!Capacitor.isNativePlatform()) return
  void import('./native_screen').then((m) => m.styleNativeScreen()).catch((e) => Log.print(e))
}

function observeLifecycle(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) =>
      AppLifecycle.emit(isActive ? 'resumed' : 'paused'),
    )
    void App.addListener('backButton', () => {
      if (!rootNavigator.handleBackKey()) void App.minimizeApp()
    })
  } else {
    // In the browser there is no host to hand control back to: publish the close requests so a person
    // or a test can see them.
    ;(window as unknown as { __hostView: typeof HostView }).__hostView = HostView
    HostView.onClose = () => Log.print('close view')
    document.addEventListener('visibilitychange', () => {
      AppLifecycle.emit(document.visibilityState === 'visible' ? 'resumed' : 'paused')
    })
  }
}

async function main(): Promise<void> {
  styleNativeScreen()
  const route = hostRouteName()
  Log.print(route)
  ErrorUtil.install()
  installScreenAdapter()
  observeLifecycle()
  // The start route's code (and for the tab shell, the desk on show) is here before the first frame. In a
  // browser, a screen the host opens has the stand-in host from the start (it hands over the host's
  // parameters); the tab shell gets the stand-ins right after its first frame.
  const browser = !Capacitor.isNativePlatform()
  const loadStandIns = () => import('./browser_standins').catch((e) => Log.print(e))
  const hostOpened = startRouteName(route) !== HOME_ROUTE
  const [shell] = await Promise.all([prepareStart(route), browser && hostOpened ? loadStandIns() : undefined])
  if (browser && !hostOpened) afterFirstFrame(() => void loadStandIns())
  try {
    startRoutes(route)
    // The first build, with its effects, runs at once rather than in a task of its own: a desk whose first
    // replies came during the start builds its rows before this frame is painted, not in a second frame.
    const root = createRoot(document.getElementById('root')!)
    flushSync(() => root.render(createApp()))
  } catch (e) {
    reportUncaught(e)
  }
  performance.mark('app-rendered')
  // The other desks, and the drawings of the screens they open, come when the browser has nothing else to do.
  if (shell)
    afterFirstFrame(() =>
      whenIdle(() => void Promise.all([RoutePage.preload(DESK_ROUTES), preloadDrawings()])),
    )
}

void main()
