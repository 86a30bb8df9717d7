import { Capacitor } from '@capacitor/core'
import { NativePushClient } from './native_push'
import type { PushClient } from './push_client'
import { WebPushClient } from './web_push'

declare global {
  interface Window {
    __fakePush?: WebPushClient
  }
}

let client: PushClient | undefined

/** The one push client of the run, made at first use: the native binding on a device, else the stand-in. */
export function pushClient(): PushClient {
  if (!client) {
    if (Capacitor.isNativePlatform()) {
      client = new NativePushClient()
    } else {
      const web = new WebPushClient()
      if (typeof window !== 'undefined') window.__fakePush = web
      client = web
    }
  }
  return client
}

/** Replaces the push client (tests). */
export function setPushClient(next: PushClient | undefined): void {
  client = next
}

// In a browser the stand-in client is published from the start, so a test can script it before the app uses it.
if (!Capacitor.isNativePlatform() && typeof window !== 'undefined') pushClient()

export type { PushClient, PushEvent, PushEventHandlers, PushRights, PushSetup } from './push_client'
export { WebPushClient } from './web_push'
