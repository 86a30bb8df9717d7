/** What the push service hands over with an event: a map as the service built it. */
export type PushEvent = Record<string, unknown>

/** The four event handlers; registering a new set replaces the set before. */
export interface PushEventHandlers {
  onReceiveNotification(event: PushEvent): void
  onOpenNotification(event: PushEvent): void
  onReceiveMessage(event: PushEvent): void
  onReceiveNotificationAuthorization(event: PushEvent): void
}

export interface PushSetup {
  appKey: string
  channel: string
  production: boolean
  debug: boolean
}

export interface PushRights {
  sound: boolean
  alert: boolean
  badge: boolean
}

/** The device's push client of the JPush service: one for the whole run. */
export interface PushClient {
  addEventHandler(handlers: PushEventHandlers): void
  setup(options: PushSetup): void
  setAlias(alias: string): Promise<void>
  deleteAlias(): Promise<void>
  setBadge(badge: number): Promise<void>
  stopPush(): Promise<void>
  resumePush(): Promise<void>
  /** Asks the system for notification rights (only iOS asks). */
  applyPushAuthority(rights: PushRights): Promise<void>
}
