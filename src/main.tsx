import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar, Style } from '@capacitor/status-bar'
import dayjs from 'dayjs'
import { createRoot } from 'react-dom/client'
import { createApp, startRoutes } from './app'
import { reportUncaught } from './framework/errors'
import { AppLifecycle } from './framework/lifecycle'
import { rootNavigator } from './framework/navigator'
import { installScreenAdapter } from './framework/screen'
import { HostView } from './global/action'
import { ErrorUtil } from './utils/error_util'
import './app.css'
import { Log } from './utils/log'

/** The route the host opened the view at: in the browser, the "route" parameter of the address. */
function hostRouteName(): string {
  const route = new URLSearchParams(location.search).get('route')
  return route && route.length > 0 ? route : '/'
}

async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' })
  } catch (e) {
    Log.print(e)
  }
}

async function styleStatusBar(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return
  try {
    await StatusBar.setOverlaysWebView({ overlay: true })
    await StatusBar.setBackgroundColor({ color: '#00000000' })
    await StatusBar.setStyle({ style: Style.Light })
  } catch (e) {
    Log.print(e)
  }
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

async function loadDateLocale(): Promise<void> {
  // The app formats dates in the default English locale; nothing else to fetch.
  dayjs.locale('en')
}

async function main(): Promise<void> {
  await lockPortrait()
  await styleStatusBar()
  const route = hostRouteName()
  Log.print(route)
  ErrorUtil.install()
  void loadDateLocale().then(() => {
    try {
      installScreenAdapter()
      observeLifecycle()
      startRoutes(route)
      createRoot(document.getElementById('root')!).render(createApp())
    } catch (e) {
      reportUncaught(e)
    }
  })
}

void main()
