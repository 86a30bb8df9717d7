/*
 * Carries channel calls between the app and the native host through one Capacitor plugin. Outgoing
 * calls go through `invoke`, which unwraps the reply and turns failures into the channel error
 * classes. Incoming calls arrive as `hostCall` events on a single shared listener, are routed by
 * channel name to the handler installed with `setHandler`, and are answered under their `callId`.
 * That listener is registered on the first `setHandler` call, so host calls are not received
 * before then.
 */
import { CapacitorException, ExceptionCode, type PluginListenerHandle, registerPlugin } from '@capacitor/core'
import { Log } from '../utils/log'
import { MissingPluginException, PlatformException } from './errors'
import type { HostCallHandler, HostTransport } from './host_transport'

/** A call the host makes to the app; `callId` is set when the host waits for an answer. */
export interface HostCallEvent {
  channel: string
  method: string
  arguments?: unknown
  callId?: string
}

/** The native half of the channels, implemented by the host app around the web view. */
export interface QXHostPlugin {
  invoke(options: { channel: string; method: string; arguments: unknown }): Promise<{ value?: unknown }>
  answer(options: {
    callId: string
    value?: unknown
    error?: { code: string; message?: string }
  }): Promise<void>
  addListener(eventName: 'hostCall', listener: (event: HostCallEvent) => void): Promise<PluginListenerHandle>
}

export const QXHost = registerPlugin<QXHostPlugin>('QXHost')

/** Turns what the native side threw into the app's channel errors. */
export function toChannelError(e: unknown): Error {
  if (e instanceof MissingPluginException || e instanceof PlatformException) return e
  const code = (e as { code?: unknown } | null)?.code
  const message = e instanceof Error ? e.message : String(e)
  // The code is also compared on its own because a rejection need not be a `CapacitorException`
  // instance. "notImplemented" is the same code `onHostCall` sends when the app has no handler.
  if (
    (e instanceof CapacitorException && e.code === ExceptionCode.Unimplemented) ||
    code === ExceptionCode.Unimplemented ||
    code === 'notImplemented'
  ) {
    return new MissingPluginException(message)
  }
  // A missing or non-text code becomes "error"; the optional access covers a thrown null or
  // undefined.
  return new PlatformException(
    typeof code === 'string' ? code : 'error',
    message,
    (e as { data?: unknown })?.data,
  )
}

/** The transport of a native build: every call goes to the host's `QXHost` plugin. */
export class NativeHostTransport implements HostTransport {
  private readonly handlers = new Map<string, HostCallHandler>()
  private listening = false

  constructor(private readonly plugin: QXHostPlugin = QXHost) {}

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    try {
      const reply = await this.plugin.invoke({ channel, method, arguments: args })
      return reply?.value ?? null
    } catch (e) {
      throw toChannelError(e)
    }
  }

  setHandler(channel: string, handler: HostCallHandler | undefined): void {
    if (handler) this.handlers.set(channel, handler)
    else this.handlers.delete(channel)
    if (!this.listening) {
      // Set before the registration settles, so a second `setHandler` in the meantime does not add
      // another listener and handle each event twice. A failure clears it, and the next
      // `setHandler` call tries again.
      this.listening = true
      void this.plugin
        .addListener('hostCall', (event) => void this.onHostCall(event))
        .catch((e) => {
          this.listening = false
          Log.print('通道监听失败', e)
        })
    }
  }

  private async onHostCall(event: HostCallEvent): Promise<void> {
    // Looked up per event, so a handler replaced or removed later takes effect without touching
    // the listener.
    const handler = this.handlers.get(event.channel)
    // Sends nothing when the host gave no `callId`. A failed answer is logged and not rethrown, so
    // it cannot land in the catch below and trigger a second answer.
    const reply = async (answer: Parameters<QXHostPlugin['answer']>[0]) => {
      if (event.callId === undefined) return
      try {
        await this.plugin.answer(answer)
      } catch (e) {
        Log.print('通道应答失败', e)
      }
    }
    if (!handler) {
      await reply({ callId: event.callId ?? '', error: { code: 'notImplemented' } })
      return
    }
    try {
      const value = await handler(event.method, event.arguments ?? null)
      await reply({ callId: event.callId ?? '', value: value ?? null })
    } catch (e) {
      const err = toChannelError(e)
      // Only a `PlatformException` keeps its own code; other errors go out as "error". The
      // `details` are not sent.
      await reply({
        callId: event.callId ?? '',
        error: { code: err instanceof PlatformException ? err.code : 'error', message: err.message },
      })
    }
  }
}
