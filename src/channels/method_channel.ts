import { encodeMessage } from './codec'
import { hostTransport } from './host_bridge'
import type { HostTransport } from './host_transport'

export interface MethodCall {
  readonly method: string
  readonly arguments: unknown
}

/** Handles one call from the host; its answer (null for none) goes back to the host. */
export type MethodCallHandler = (call: MethodCall) => unknown

/** One named channel to the native host: calls to its methods, and a handler for the calls it makes. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transport: () => HostTransport = hostTransport,
  ) {}

  /**
   * Calls a method of the host with a copy of `args`. Resolves to the host's answer (null when it answered
   * nothing); rejects with `MissingPluginException` when no host implements the method, or with
   * `PlatformException` when the host answered an error.
   */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T | null> {
    const reply = await this.transport().invoke(this.name, method, encodeMessage(args))
    return (encodeMessage(reply) as T | null) ?? null
  }

  /** Installs the handler for the host's calls on this channel, replacing the one before. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.transport().setHandler(
      this.name,
      handler &&
        (async (method, args) => encodeMessage(await handler({ method, arguments: encodeMessage(args) }))),
    )
  }
}
