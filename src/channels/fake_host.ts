import { Config } from '../global/config'
import { Log } from '../utils/log'
import { encodeMessage } from './codec'
import { MissingPluginException, PlatformException } from './errors'
import { defaultHandlers, type FakeHostHandler, handlerKey as key } from './fake_host_defaults'
import type { HostCallHandler, HostTransport } from './host_transport'

/** One call the app made to the host, with a copy of its arguments as they were sent. */
export interface HostCallRecord {
  channel: string
  method: string
  arguments: unknown
}

export interface FakeHostResetOptions {
  /** Put the default answers back (true unless given). */
  defaults?: boolean
}

/**
 * The browser's stand-in for the native host app. Tests and people script it through `window.__fakeHost`:
 * set answers with `reply`/`handle`/`fail`/`remove`, read `calls`, and call the app with `send`/`sendParams`.
 * Calls to the host are taken only through the port handed to the app's own bridge (`connect`, once).
 */
export class FakeHost {
  readonly channels = { login: Config.loginChannelName, home: Config.homeChannelName }
  calls: HostCallRecord[] = []
  /** Parameter text the host sends on the home channel as soon as the app installs its handler there. */
  pendingParams: string | undefined
  private handlers = new Map<string, FakeHostHandler>()
  private readonly appHandlers = new Map<string, HostCallHandler>()
  private bridge: object | undefined

  constructor(options: FakeHostResetOptions = {}) {
    this.reset(options)
  }

  reset(options: FakeHostResetOptions = {}): void {
    this.calls = []
    this.handlers =
      options.defaults === false ? new Map() : defaultHandlers(this.channels.login, this.channels.home)
  }

  /** Answers `method` on `channel` with whatever `handler` returns for the call's arguments. */
  handle(channel: string, method: string, handler: FakeHostHandler): void {
    this.handlers.set(key(channel, method), handler)
  }

  /** Answers `method` on `channel` with a fixed value (null included). */
  reply(channel: string, method: string, value: unknown): void {
    this.handle(channel, method, () => value)
  }

  /** Answers `method` on `channel` with an error. */
  fail(channel: string, method: string, code = 'error', message?: string): void {
    this.handle(channel, method, () => {
      throw new PlatformException(code, message)
    })
  }

  /** The host no longer implements `method` on `channel`. */
  remove(channel: string, method: string): void {
    this.handlers.delete(key(channel, method))
  }

  callsOf(channel: string, method?: string): HostCallRecord[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method))
  }

  hasAppHandler(channel: string): boolean {
    return this.appHandlers.has(channel)
  }

  /** The host calls the app; rejects with `MissingPluginException` while the app has no handler there. */
  async send(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const handler = this.appHandlers.get(channel)
    if (!handler) throw new MissingPluginException(`The app handles no calls on ${channel}`)
    return encodeMessage(await handler(method, encodeMessage(args)))
  }

  /** The host hands the app its parameter text (key=value pairs joined by "&") on the home channel. */
  sendParams(text: string): Promise<unknown> {
    return this.send(this.channels.home, 'setAppParams', text)
  }

  /**
   * Hands the transport to the app's bridge. Only one bridge is ever connected; every call through the port
   * is checked against it, so a script on the page cannot pose as the app.
   */
  connect(bridge: object): HostTransport {
    if (this.bridge !== undefined && this.bridge !== bridge) {
      throw new PlatformException('forbidden', 'The host is already connected to the app')
    }
    this.bridge = bridge
    const check = () => {
      if (this.bridge !== bridge) throw new PlatformException('forbidden', 'Caller is not the app')
    }
    return {
      invoke: async (channel, method, args) => {
        check()
        return this.answer(channel, method, args)
      },
      setHandler: (channel, handler) => {
        check()
        if (handler) this.appHandlers.set(channel, handler)
        else this.appHandlers.delete(channel)
        if (handler && channel === this.channels.home && this.pendingParams !== undefined) {
          const text = this.pendingParams
          this.pendingParams = undefined
          setTimeout(() => void this.sendParams(text).catch((e) => Log.print('宿主参数未送达', e)), 0)
        }
      },
    }
  }

  private async answer(channel: string, method: string, args: unknown): Promise<unknown> {
    const sent = encodeMessage(args)
    this.calls.push({ channel, method, arguments: sent })
    const handler = this.handlers.get(key(channel, method))
    if (!handler)
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`)
    try {
      return encodeMessage(await handler(encodeMessage(sent)))
    } catch (e) {
      if (e instanceof PlatformException || e instanceof MissingPluginException) throw e
      throw new PlatformException('error', e instanceof Error ? e.message : String(e))
    }
  }
}

declare global {
  interface Window {
    __fakeHost?: FakeHost
    /** Set before the app loads (e.g. by a test's init script) to script the stand-in host at start. */
    __fakeHostSetup?: (host: FakeHost) => void
  }
}

let installed: FakeHost | undefined

/** The page's one stand-in host, made on first use and published as `window.__fakeHost`. */
export function installFakeHost(): FakeHost {
  if (installed) return installed
  const host = new FakeHost()
  installed = host
  if (typeof window !== 'undefined') {
    Object.defineProperty(window, '__fakeHost', { value: host, configurable: true, writable: false })
    try {
      const params = new URLSearchParams(window.location?.search ?? '').get('hostParams')
      if (params !== null) host.pendingParams = params
    } catch {
      // no usable address: nothing to read
    }
    try {
      window.__fakeHostSetup?.(host)
    } catch (e) {
      Log.print('宿主脚本出错', e)
    }
  }
  return host
}
