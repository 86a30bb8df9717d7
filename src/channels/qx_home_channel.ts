import { Config } from '../global/config'
import { Log } from '../utils/log'
import { UrlUtil } from '../utils/url_util'
import { MethodChannel } from './method_channel'
import { asList, asMap, decodeReply, isEmptyReply } from './reply'

/** The host's app parameter "type" now in force, null when the host sent none. */
export function appType(): string | null {
  const value = UrlUtil.install().appParams.type
  return value === undefined ? null : value
}

function textOf(args: unknown): string {
  if (typeof args === 'string') return args
  if (args === null || args === undefined) return 'null'
  return typeof args === 'object' ? JSON.stringify(args) : String(args)
}

/**
 * The home channel: the host app holds the documents; the app searches them, reads the history and the scenes,
 * and tells the host which document to open or delete. Calls reject when the host answers an error or does
 * not implement the method (`MissingPluginException`).
 */
export class QXHomeChannel {
  static readonly methodChannel = new MethodChannel(Config.homeChannelName)

  /** Installs the handler through which the host hands over its parameter text (replacing any before). */
  static channel(): void {
    QXHomeChannel.methodChannel.setMethodCallHandler((call) => {
      Log.print('==========QXHomeChannel 宿主参数==========')
      Log.print(call.method, call.arguments)
      UrlUtil.install().appParam(textOf(call.arguments))
      return null
    })
  }

  /**
   * Searches the host's documents, 20 a page. For the type "home" answers the host's object as it came;
   * otherwise {"pageInfoData": {"list": hits, "total": 0}}. No answer, or one that is not of that kind: {}.
   */
  static async search(
    query: string,
    pageNum: number,
    options: { scenes?: string | null } = {},
  ): Promise<Record<string, unknown>> {
    const type = appType()
    Log.print('type', type)
    const reply = await QXHomeChannel.methodChannel.invokeMethod('search', {
      query,
      pageNum,
      pageSize: 20,
      scenes: options.scenes ?? null,
      type,
    })
    if (isEmptyReply(reply)) return {}
    const decoded = decodeReply(reply)
    if (type === 'home') return asMap(decoded) ?? {}
    return Array.isArray(decoded) ? { pageInfoData: { list: decoded, total: 0 } } : {}
  }

  /** The search history; empty for no answer, "", "null" or an answer that is not a list. */
  static async history(): Promise<unknown[]> {
    const reply = await QXHomeChannel.methodChannel.invokeMethod('history', { type: appType() })
    if (isEmptyReply(reply)) return []
    return asList(decodeReply(reply))
  }

  /** The search scenes; empty for no answer, "", "null" or an answer that is not a list. */
  static async title(): Promise<unknown[]> {
    const reply = await QXHomeChannel.methodChannel.invokeMethod('title', { type: appType() })
    if (isEmptyReply(reply)) return []
    return asList(decodeReply(reply))
  }

  static async clear(): Promise<boolean> {
    return (await QXHomeChannel.methodChannel.invokeMethod('clear', { type: appType() })) !== null
  }

  /** Sets the item's "state" to the current type (in the caller's map itself) and asks the host to open it. */
  static async open(item: Record<string, unknown>): Promise<boolean> {
    item.state = appType()
    return (await QXHomeChannel.methodChannel.invokeMethod('open', item)) !== null
  }

  /** Sets the item's "state" to the current type (in the caller's map itself) and asks the host to delete it. */
  static async delete(item: Record<string, unknown>): Promise<boolean> {
    item.state = appType()
    return (await QXHomeChannel.methodChannel.invokeMethod('delete', item)) !== null
  }
}
