/*
 * Forwards the app's push requests to the native plugin and passes the plugin's events to one set
 * of handlers. Registering handlers drops the earlier listeners first, so an event is not handled
 * twice. Setup and listener failures are logged here, while the other requests return the plugin's
 * promise and leave failures to the caller.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core'
import { Log } from '../../utils/log'
import type { PushClient, PushEvent, PushEventHandlers, PushRights, PushSetup } from './push_client'

type PushEventName =
  'notificationReceived' | 'notificationOpened' | 'messageReceived' | 'authorizationChanged'

/** The native JPush binding of the app (its native half lives in the Android and iOS projects). */
export interface JPushPlugin {
  setup(options: PushSetup): Promise<void>
  setAlias(options: { alias: string }): Promise<void>
  deleteAlias(): Promise<void>
  setBadge(options: { badge: number }): Promise<void>
  stopPush(): Promise<void>
  resumePush(): Promise<void>
  requestPermissions(options: PushRights): Promise<void>
  addListener(eventName: PushEventName, listener: (event: PushEvent) => void): Promise<PluginListenerHandle>
}

export const JPush = registerPlugin<JPushPlugin>('JPush')

const report = (what: string) => (e: unknown) => Log.print(`推送${what}失败`, e)

export class NativePushClient implements PushClient {
  /**
   * Kept as promises, so a listener whose registration is still under way can be removed too.
   */
  private handles: Promise<PluginListenerHandle>[] = []

  constructor(private readonly plugin: JPushPlugin = JPush) {}

  addEventHandler(handlers: PushEventHandlers): void {
    const old = this.handles
    this.handles = []
    // Removal waits for the registration to finish. The empty catch covers a registration that
    // failed, already logged when it was made, and a removal that fails.
    for (const h of old) void h.then((handle) => handle.remove()).catch(() => {})
    const on = (name: PushEventName, fn: (e: PushEvent) => void) => {
      // An event that arrives without data reaches the handler as an empty object.
      const handle = this.plugin.addListener(name, (e) => fn(e ?? {}))
      handle.catch(report('监听'))
      this.handles.push(handle)
    }
    on('notificationReceived', (e) => handlers.onReceiveNotification(e))
    on('notificationOpened', (e) => handlers.onOpenNotification(e))
    on('messageReceived', (e) => handlers.onReceiveMessage(e))
    on('authorizationChanged', (e) => handlers.onReceiveNotificationAuthorization(e))
  }

  setup(options: PushSetup): void {
    // The caller gets no promise from this method, so a failure has to be caught here.
    void this.plugin.setup(options).catch(report('初始化'))
  }

  setAlias(alias: string): Promise<void> {
    return this.plugin.setAlias({ alias })
  }

  deleteAlias(): Promise<void> {
    return this.plugin.deleteAlias()
  }

  setBadge(badge: number): Promise<void> {
    return this.plugin.setBadge({ badge })
  }

  stopPush(): Promise<void> {
    return this.plugin.stopPush()
  }

  resumePush(): Promise<void> {
    return this.plugin.resumePush()
  }

  applyPushAuthority(rights: PushRights): Promise<void> {
    return this.plugin.requestPermissions(rights)
  }
}
