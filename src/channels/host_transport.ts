/** Answers one call that the host makes to the app on a channel. */
export type HostCallHandler = (method: string, args: unknown) => Promise<unknown>

/** The wire between the app's channels and the host app: app-to-host calls and the app's host-call handlers. */
export interface HostTransport {
  /** Calls a method of the host; resolves to its answer (null for none), rejects with the host's error. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown>
  /** Installs (or, with undefined, removes) the app's handler for the host's calls on one channel. */
  setHandler(channel: string, handler: HostCallHandler | undefined): void
}
