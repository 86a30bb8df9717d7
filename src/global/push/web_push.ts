import type { PushClient, PushEvent, PushEventHandlers, PushRights, PushSetup } from './push_client'

export type PlayedPlatform = 'android' | 'ios'

export interface PushCallRecord {
  name: string
  args: unknown[]
}

/**
 * The browser's stand-in push client. It records every request (`calls`, `alias`, `badge`, `stopped`) and lets
 * a test, or a person at the console (`window.__fakePush`), deliver events. `platform` is the phone it plays:
 * `tap` builds the opened event in that platform's own form.
 */
export class WebPushClient implements PushClient {
  platform: PlayedPlatform = 'android'
  calls: PushCallRecord[] = []
  alias: string | undefined
  badge: number | undefined
  stopped = false
  options: PushSetup | undefined
  private handlers: PushEventHandlers | undefined

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args })
  }

  get handlerSets(): number {
    return this.handlers ? 1 : 0
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.record('addEventHandler')
    this.handlers = handlers
  }

  setup(options: PushSetup): void {
    this.record('setup', { ...options })
    this.options = { ...options }
  }

  async setAlias(alias: string): Promise<void> {
    this.record('setAlias', alias)
    this.alias = alias
  }

  async deleteAlias(): Promise<void> {
    this.record('deleteAlias')
    this.alias = undefined
  }

  async setBadge(badge: number): Promise<void> {
    this.record('setBadge', badge)
    this.badge = badge
  }

  async stopPush(): Promise<void> {
    this.record('stopPush')
    this.stopped = true
  }

  async resumePush(): Promise<void> {
    this.record('resumePush')
    this.stopped = false
  }

  async applyPushAuthority(rights: PushRights): Promise<void> {
    this.record('applyPushAuthority', { ...rights })
  }

  /** Delivers an arriving notification. */
  receive(event: PushEvent): void {
    this.handlers?.onReceiveNotification(event)
  }

  /** Delivers a tapped notification, in the form the service gives it. */
  open(event: PushEvent): void {
    this.handlers?.onOpenNotification(event)
  }

  message(event: PushEvent): void {
    this.handlers?.onReceiveMessage(event)
  }

  authorization(event: PushEvent): void {
    this.handlers?.onReceiveNotificationAuthorization(event)
  }

  /** Taps a work-order notification as the played platform delivers it. */
  tap(extras: { blockType: unknown; id: unknown }, platform: PlayedPlatform = this.platform): void {
    const base = { title: '新工单', alert: '您有新的工单' }
    this.open(
      platform === 'ios'
        ? { ...base, extras }
        : { ...base, extras: { 'cn.jpush.android.EXTRA': JSON.stringify(extras) } },
    )
  }
}
