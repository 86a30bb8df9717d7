import { Capacitor } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar, Style } from '@capacitor/status-bar'
import { Log } from './utils/log'

/** On a phone: portrait only; on Android a transparent status bar with dark icons. */
export async function styleNativeScreen(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' })
  } catch (e) {
    Log.print(e)
  }
  await styleStatusBar()
}

/** On Android: a transparent status bar with dark icons (after start and after the camera). */
export async function styleStatusBar(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return
  try {
    await StatusBar.setOverlaysWebView({ overlay: true })
    await StatusBar.setBackgroundColor({ color: '#00000000' })
    await StatusBar.setStyle({ style: Style.Light })
  } catch (e) {
    Log.print(e)
  }
}
