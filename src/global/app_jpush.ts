import { Capacitor, CapacitorException } from '@capacitor/core'
import { MissingPluginException, PlatformException } from '../channels/errors'
import type { BuildContext } from '../framework/types'
import { Enum } from '../utils/enum'
import { Log } from '../utils/log'
import { NavigatorAction } from './action'
import { Config } from './config'
import { type PushClient, type PushEvent, pushClient, WebPushClient } from './push'

export type PushPlatform = 'android' | 'ios' | string

/** The arguments a tapped notification opens "orderDetailPage" with. */
export interface OrderOpenArgs {
  title: string
  id: number
}

const ANDROID_EXTRA = 'cn.jpush.android.EXTRA'

function defaultPlatform(): PushPlatform {
  if (Capacitor.isNativePlatform()) return Capacitor.getPlatform()
  const client = pushClient()
  return client instanceof WebPushClient ? client.platform : Capacitor.getPlatform()
}

function isPlatformError(e: unknown): boolean {
  return (
    e instanceof PlatformException || e instanceof MissingPluginException || e instanceof CapacitorException
  )
}

function asMap(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

/** A work-order id: a decimal text (or a whole number); anything else is no id. */
export function readOrderId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return undefined
  const id = Number.parseInt(value.trim(), 10)
  return Number.isSafeInteger(id) ? id : undefined
}

/** Reads the order a tapped notification names, as the platform delivers it; undefined when it names none. */
export function readOpenedOrder(event: PushEvent, platform: PushPlatform): OrderOpenArgs | undefined {
  let extras: Record<string, unknown> | undefined
  if (platform === 'ios') {
    Log.print(event.extras)
    extras = asMap(event.extras)
  } else if (platform === 'android') {
    Log.print('###################安卓########')
    const text = asMap(event.extras)?.[ANDROID_EXTRA]
    if (typeof text === 'string') {
      try {
        extras = asMap(JSON.parse(text))
      } catch {
        extras = undefined
      }
    }
    Log.print(extras?.blockType)
    Log.print(extras?.id)
    Log.print('###################')
  } else {
    return undefined
  }
  if (!extras) {
    Log.print('推送附加信息不可用', event.extras)
    return undefined
  }
  const id = readOrderId(extras.id)
  if (id === undefined) {
    Log.print('推送工单号不可用', extras.id)
    return undefined
  }
  const code = extras.blockType === undefined || extras.blockType === null ? '' : String(extras.blockType)
  return { title: String(Enum.getBlockType(code).title), id }
}

/**
 * The app's wrapper of the push client. Call sites make one with `AppjPush.init()` and call one operation;
 * the tab shell keeps `AppjPush.context` up to date so a tapped notification can open its order.
 */
export class AppjPush {
  static hotelCode = ''
  static loginName = ''
  /** The platform whose event form the open path reads; replaceable so tests can play Android and iOS. */
  static platform: () => PushPlatform = defaultPlatform

  private static _context: BuildContext | undefined
  private static pending: OrderOpenArgs | undefined

  /** The build context on whose navigator a tapped notification opens its order. */
  static get context(): BuildContext | undefined {
    return AppjPush._context
  }

  static set context(context: BuildContext | undefined) {
    AppjPush._context = context
    if (context && AppjPush.pending) {
      // A tap that came before the shell existed (it launched the app): open it once the shell is built.
      setTimeout(() => {
        const args = AppjPush.pending
        const now = AppjPush._context
        if (!args || !now) return
        AppjPush.pending = undefined
        AppjPush.openOrder(now, args)
      }, 0)
    }
  }

  private constructor(private readonly client: PushClient) {}

  /** Registers the four handlers (replacing earlier ones), sets the client up and answers a wrapper. */
  static init(): AppjPush {
    const client = pushClient()
    try {
      client.addEventHandler({
        onReceiveNotification: (event) => {
          Log.print('onReceiveNotification', event)
        },
        onOpenNotification: (event) => {
          Log.print('onOpenNotification', event)
          AppjPush.onOpen(event)
        },
        onReceiveMessage: (event) => {
          Log.print('onReceiveMessage', event)
        },
        onReceiveNotificationAuthorization: (event) => {
          Log.print('onReceiveNotificationAuthorization', event)
        },
      })
    } catch (e) {
      if (!isPlatformError(e)) throw e
      Log.print('推送监听注册失败', e)
    }
    client.setup({
      appKey: Config.jpushAppKey,
      channel: 'theChannel',
      production: Config.jpushProduction,
      debug: Config.jpushDebug,
    })
    return new AppjPush(client)
  }

  /** The push alias: the hotel code followed directly by the login name. */
  static alias(): string {
    return `${AppjPush.hotelCode ?? ''}${AppjPush.loginName ?? ''}`
  }

  private run(what: string, request: () => Promise<void>): void {
    try {
      void request().catch((e) => Log.print(`推送${what}失败`, e))
    } catch (e) {
      Log.print(`推送${what}失败`, e)
    }
  }

  connect(): void {
    this.run('设置别名', () => this.client.setAlias(AppjPush.alias()))
  }

  disConnect(): void {
    this.run('删除别名', () => this.client.deleteAlias())
  }

  cleanBadge(): void {
    this.run('清除角标', () => this.client.setBadge(0))
  }

  stopPush(): void {
    this.run('停止', () => this.client.stopPush())
  }

  resumePush(): void {
    this.run('恢复', () => this.client.resumePush())
  }

  /** Asks for notification rights; only iOS passes the request to the system. */
  auth(): void {
    if (AppjPush.platform() !== 'ios') return
    this.run('权限申请', () => this.client.applyPushAuthority({ sound: true, alert: true, badge: true }))
  }

  private static onOpen(event: PushEvent): void {
    const args = readOpenedOrder(event, AppjPush.platform())
    if (!args) return
    const context = AppjPush._context
    if (!context) {
      AppjPush.pending = args
      return
    }
    AppjPush.openOrder(context, args)
  }

  private static openOrder(context: BuildContext, args: OrderOpenArgs): void {
    NavigatorAction.init(context, {
      routeName: 'orderDetailPage',
      arguments: { title: args.title, id: args.id },
    })
  }

  /** Forgets the context and any kept tap (tests, sign-out of a shared device). */
  static reset(): void {
    AppjPush._context = undefined
    AppjPush.pending = undefined
  }
}
