import { Capacitor } from '@capacitor/core'
import { Network } from '@capacitor/network'
import { Config } from '../global/config'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import { Log } from './log'
import { TimeoutError, timedFetch } from './timed_fetch'

export type HttpMethod = 'get' | 'post'
/** A query value; `null`/`undefined` is sent as the bare key without "=". */
export type QueryValue = string | number | boolean | null | undefined
export type QueryMap = Record<string, QueryValue>
export type JsonMap = Record<string, unknown>

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** Trace printer of the request client, on the app's logger; silent in release builds. */
export class NSLog {
  /** True when nothing is printed: a release build without VITE_TRACE. */
  static get isRelease(): boolean {
    return !Log.enabled
  }

  static set isRelease(release: boolean) {
    Log.enabled = !release
  }

  static out(value: unknown): void {
    if (NSLog.isRelease) return
    Log.print(`NSLog:${NSLog.text(value)}`)
  }

  static text(value: unknown): string {
    if (typeof value === 'string') return value
    if (value === undefined) return 'null'
    try {
      return JSON.stringify(NSLog.mask(value))
    } catch {
      return String(value)
    }
  }

  /** A text (a body that is no JSON) with the value after every quoted secret key replaced by a mask. */
  static maskText(text: string): string {
    return Log.maskText(text)
  }

  /** A copy of `value` in which every entry under a secret key (any depth) is replaced by a mask. */
  static mask(value: unknown): unknown {
    return Log.mask(value)
  }
}

/** The reply envelope of every server call. */
export class ResponseData {
  source: JsonMap | null = null
  msg: string | null = null
  errCode: number | null = null
  data: unknown = null

  static readonly payloadKeys = [
    'data',
    'list',
    'datas',
    'page',
    'model',
    'hotelOrder',
    'order',
    'pageInfo',
    'createOrder',
  ] as const

  /** Reads a decoded reply. Throws a TypeError when the message is not a text. */
  static fromMap(map: JsonMap): ResponseData {
    const r = new ResponseData()
    r.source = map
    let msg: unknown = ''
    for (const key of ['msg', 'message', 'errMsg']) {
      if (map[key] !== undefined && map[key] !== null) {
        msg = map[key]
        break
      }
    }
    if (typeof msg !== 'string') throw new TypeError('reply message is not a text')
    r.msg = msg
    r.errCode = ResponseData.readCode(map.errCode)
    r.data = {}
    for (const key of ResponseData.payloadKeys) {
      if (map[key] !== undefined && map[key] !== null) {
        r.data = map[key]
        break
      }
    }
    return r
  }

  static fromByte(bytes: unknown): ResponseData {
    const r = new ResponseData()
    r.data = bytes
    return r
  }

  private static readCode(v: unknown): number {
    if (v === undefined || v === null) return -1
    const t = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : ''
    if (!/^[+-]?\d+$/.test(t)) return -1
    const n = Number.parseInt(t, 10)
    return Number.isSafeInteger(n) ? n : -1
  }
}

/** One request: its path, JSON body and per-request options. */
export class RequestData {
  url = ''
  body: unknown = null
  options: JsonMap = {}

  static fromMap(map: JsonMap): RequestData {
    const r = new RequestData()
    r.url = typeof map.url === 'string' ? map.url : ''
    r.body = map.body ?? null
    r.options = isMap(map.options) ? map.options : {}
    return r
  }
}

/** The options one request is sent with; taken by the request that follows `install`. */
export interface RequestOptions {
  method: HttpMethod
  headers: Record<string, string>
  baseURL: string
  connectTimeout: number
  receiveTimeout: number
  contentType: string
}

export interface UpdateHeaders {
  forceUpdate: string | null
  latestVersion: string | null
  isLatestVersion: string
  resourceAddress: string | null
  updateInstruction: string | null
}

/** One exchange's reply and its body text. */
type Exchange = { response: Response; body: string }

/** How long a transport sent ahead waits for its request. */
const AHEAD_MS = 5000

const TRACE_START = `${'#'.repeat(28)}请求开始${'#'.repeat(28)}`
const TRACE_END = `${'#'.repeat(28)}请求结束${'#'.repeat(28)}`
const INDENT = '      '

/** Base address and path joined, with every doubled slash after the scheme reduced to one. */
export function joinURL(base: string, path: string): string {
  const full = base + path
  const at = full.indexOf('://')
  if (at < 0) return full.replace(/\/{2,}/g, '/')
  return full.slice(0, at + 3) + full.slice(at + 3).replace(/\/{2,}/g, '/')
}

/** Query text in the given key order; values as texts, a key without value sent bare. */
export function buildQuery(query: QueryMap): string {
  return Object.entries(query)
    .map(([k, v]) =>
      v === null || v === undefined
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&')
}

async function defaultConnectivity(): Promise<boolean> {
  if (typeof window === 'undefined') return true
  try {
    const status = await Network.getStatus()
    return status.connected && status.connectionType !== 'none'
  } catch (e) {
    // A platform that cannot answer the question: let the request itself find out.
    NSLog.out(`connectivity query failed: ${String(e)}`)
    return true
  }
}

/** A reply whose HTTP status is outside 200 to 299. */
class StatusError extends Error {
  override name = 'StatusError'
  constructor(readonly status: number) {
    super(`HTTP ${status}`)
  }
}

/** Browsers refuse to let scripts set these; the native layer sends its own. */
function headersForTransport(headers: Record<string, string>): Record<string, string> {
  if (typeof window === 'undefined' || Capacitor.isNativePlatform()) return headers
  const { 'User-Agent': _ua, ...rest } = headers
  return rest
}

/** The one request client of the server API. */
export class DioUtil {
  static httpURL: string = Config.httpURL
  static version: string = Config.version
  static token = ''
  /**
   * One slot, not a list: every desk puts its handler here when it starts, so the desk started last gets
   * the codes and the others hear nothing; nothing ever clears it.
   */
  static errorAction: ((code: number) => unknown) | null = null
  /** Connectivity query: true when mobile data, Wi-Fi or Ethernet is up. */
  static connectivity: () => Promise<boolean> = defaultConnectivity
  /** Platform name as Capacitor reports it ('ios', 'android', 'web'). */
  static platform: () => string = () => Capacitor.getPlatform()
  static timeout = 30000

  private static _instance: DioUtil | null = null
  /** Options prepared by the last `install`, waiting for the request that follows. */
  client: RequestOptions | null = null

  static install(method?: HttpMethod): DioUtil {
    if (!DioUtil._instance) {
      NSLog.out('instance')
      DioUtil._instance = new DioUtil()
    }
    DioUtil._instance._init(method ?? 'post')
    return DioUtil._instance
  }

  private _init(method: HttpMethod): void {
    if (!this.client) NSLog.out('_init')
    this.client = DioUtil.options(method)
  }

  /** The six headers, in their order, with the current settings and Authorization value. */
  static headers(): Record<string, string> {
    return {
      device: DioUtil.platform() === 'ios' ? 'iOS' : 'Android',
      version: DioUtil.version,
      'gray-version': 'develop-zuvo',
      'User-Agent': 'zuvo',
      'client-type': 'zuvo-app',
      Authorization: DioUtil.token,
    }
  }

  static options(method: HttpMethod = 'post'): RequestOptions {
    return {
      method,
      headers: DioUtil.headers(),
      baseURL: DioUtil.httpURL,
      connectTimeout: DioUtil.timeout,
      receiveTimeout: DioUtil.timeout,
      contentType: 'application/json',
    }
  }

  /**
   * Sends `url` (appended to the base address) with a JSON body or query parameters.
   * Resolves to the envelope, or to null when no usable reply was read; never rejects.
   */
  static async request(
    url: string,
    { data, queryParameters }: { data?: JsonMap | null; queryParameters?: QueryMap | null } = {},
  ): Promise<ResponseData | null> {
    const self = DioUtil._instance ?? DioUtil.install()
    const options = self.client ?? DioUtil.options()
    self.client = null
    const requestData = RequestData.fromMap({ url, body: data ?? null, options: {} })
    try {
      return await DioUtil.send(options, requestData, queryParameters ?? null)
    } catch (e) {
      // Anything unforeseen (a failing toast, a body that cannot be encoded) ends as a failed request.
      Log.print('request failed', String(e))
      DioUtil.failed(e)
      return null
    }
  }

  private static async send(
    options: RequestOptions,
    req: RequestData,
    query: QueryMap | null,
  ): Promise<ResponseData | null> {
    if (!(await DioUtil.connectivity())) {
      UIOverlay.toast('请检查网络')
      return null
    }
    let reply: Exchange | null = null
    let failure: unknown = null
    try {
      const exchange = DioUtil.exchange(options, req, query)
      reply = await (DioUtil.takeAhead(exchange.key) ?? exchange.start())
      // A status outside 200 to 299 counts as a failed send, as a transport error does.
      if (!reply.response.ok) throw new StatusError(reply.response.status)
    } catch (e) {
      failure = e
      // A failed send lowers the overlay's count twice (here and after the try), so it may take down a
      // message that another part put up; that is the overlay's rule, not a double call by mistake.
      UIOverlay.dismiss()
      DioUtil._formatError(e)
    }
    UIOverlay.dismiss()
    const response = reply?.response
    if (!reply || response?.status !== 200) {
      DioUtil.failed(failure ?? (response ? `HTTP ${response.status}` : null))
      return null
    }
    DioUtil._log(options, req, query)
    const body = DioUtil.decode(reply.body)
    const headers = Object.fromEntries(response.headers.entries())
    if (body.kind === 'bytes') {
      NSLog.out('<bytes>')
      NSLog.out('+++++++++++++++++++')
      DioUtil.detectionUpdate(headers)
      return ResponseData.fromByte(body.value)
    }
    NSLog.out(body.kind === 'map' ? body.value : DioUtil.oddBodyText(body, reply.body))
    NSLog.out('+++++++++++++++++++')
    DioUtil.detectionUpdate(headers)
    if (body.kind !== 'map') {
      DioUtil.failed(`reply body is ${body.kind}, not an object`)
      return null
    }
    let envelope: ResponseData
    try {
      envelope = ResponseData.fromMap(body.value)
    } catch (e) {
      DioUtil.failed(e)
      return null
    }
    if (envelope.errCode !== 0) DioUtil.serverError(envelope)
    return envelope
  }

  /** The transport of one request, and what tells it from another: method, address, headers and body. */
  private static exchange(options: RequestOptions, req: RequestData, query: QueryMap | null) {
    const address = joinURL(options.baseURL, req.url)
    const queryText = query ? buildQuery(query) : ''
    const sendsBody = options.method !== 'get' && req.body !== null
    const url = queryText ? `${address}?${queryText}` : address
    const init: RequestInit = {
      method: options.method.toUpperCase(),
      headers: {
        ...headersForTransport(options.headers),
        ...(sendsBody ? { 'Content-Type': options.contentType } : {}),
      },
      body: sendsBody ? JSON.stringify(req.body) : undefined,
    }
    return {
      key: JSON.stringify([url, init.method, init.headers, init.body ?? null]),
      start: (): Promise<Exchange> => timedFetch(url, init, options.receiveTimeout, (r) => r.text()),
    }
  }

  /** Transports sent ahead of their request, by key, with the time until which a request may take one. */
  private static readonly ahead = new Map<string, { exchange: Promise<Exchange>; until: number }>()

  /**
   * Sends `url` now, before the screen that asks for it is built, with the options of `install(method)`:
   * the first request of the same method, address, headers and body within the next seconds takes this
   * transport instead of sending again, and reads its reply as any other (messages, sign-in codes, the
   * holders) only then. Nothing is read or shown for a transport that no request takes. Answers when the
   * reply has come or the transport failed.
   */
  static sendAhead(method: HttpMethod, url: string, queryParameters?: QueryMap | null): Promise<void> {
    const req = RequestData.fromMap({ url, body: null, options: {} })
    const exchange = DioUtil.exchange(DioUtil.options(method), req, queryParameters ?? null)
    const started = exchange.start()
    DioUtil.ahead.set(exchange.key, { exchange: started, until: Date.now() + AHEAD_MS })
    // A failure is the taking request's to report.
    return started.then(
      () => undefined,
      () => undefined,
    )
  }

  private static takeAhead(key: string): Promise<Exchange> | undefined {
    const held = DioUtil.ahead.get(key)
    if (!held) return undefined
    DioUtil.ahead.delete(key)
    return held.until >= Date.now() ? held.exchange : undefined
  }

  /** Print form of a body that is no JSON object, its secrets masked. */
  private static oddBodyText(body: { kind: string; value?: unknown }, raw: unknown): string {
    const text = body.kind === 'list' ? NSLog.text(body.value) : NSLog.maskText(String(raw))
    return `<${body.kind}> ${text.slice(0, 200)}`
  }

  private static decode(
    raw: unknown,
  ):
    | { kind: 'map'; value: JsonMap }
    | { kind: 'bytes' | 'list'; value: unknown }
    | { kind: 'text' | 'value' } {
    if (raw instanceof ArrayBuffer || ArrayBuffer.isView(raw)) return { kind: 'bytes', value: raw }
    if (isMap(raw)) return { kind: 'map', value: raw }
    if (raw === undefined || raw === null) return { kind: 'map', value: {} }
    if (typeof raw !== 'string') return { kind: 'value' }
    if (raw.trim() === '') return { kind: 'map', value: {} }
    let parsed: unknown
    try {
      parsed = JSON.parse(raw)
    } catch {
      return { kind: 'text' }
    }
    if (isMap(parsed)) return { kind: 'map', value: parsed }
    return Array.isArray(parsed) ? { kind: 'list', value: parsed } : { kind: 'value' }
  }

  private static failed(error: unknown): void {
    UIOverlay.toast('请求异常，请检查网络环境')
    NSLog.out(DioUtil.errorText(error))
  }

  private static serverError(envelope: ResponseData): void {
    const code = envelope.errCode ?? -1
    const action = DioUtil.errorAction
    if (action) {
      try {
        const r = action(code)
        if (r instanceof Promise) r.catch((e) => Log.print('errorAction failed', String(e)))
      } catch (e) {
        Log.print('errorAction failed', String(e))
      }
    }
    // Not a slip: "请重新登录" goes up and the reply's message replaces it at once on the one overlay entry,
    // so a 401 shows the server's text; the desks' handlers (called above) open the sign-in.
    if (code === 401) UIOverlay.toast('请重新登录')
    UIOverlay.toast(envelope.msg ? envelope.msg : '服务器繁忙')
    NSLog.out(code)
  }

  /** Text of a failure without anything of the request it came from (no headers, no body). */
  private static errorText(error: unknown): string {
    if (error === null || error === undefined) return 'null'
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error)
  }

  /** Prints the kind of a transport failure. */
  static _formatError(error: unknown): string {
    let kind = '未知错误'
    if (error instanceof TimeoutError) kind = '响应超时'
    else if (error instanceof StatusError) kind = '出现异常'
    else if (error instanceof Error && error.name === 'AbortError') kind = '请求取消'
    NSLog.out(kind)
    return kind
  }

  /** Prints the trace block of one exchange (nothing is put together for a release build). */
  static _log(options: RequestOptions, req: RequestData, query: QueryMap | null): void {
    if (NSLog.isRelease) return
    NSLog.out(
      [
        TRACE_START,
        `${INDENT}请求地址:${joinURL(options.baseURL, req.url)}`,
        `${INDENT}请求头:${NSLog.text(options.headers)}`,
        `${INDENT}请求体:${NSLog.text(req.body)}`,
        `${INDENT}请求参数:${NSLog.text(query)}`,
        `${INDENT}${TRACE_END}`,
      ].join('\n'),
    )
  }

  /** Reads the update headers of a reply; nothing acts on them yet. */
  static detectionUpdate(headers: Record<string, unknown> | null | undefined): UpdateHeaders {
    const read = (k: string): string | null => {
      const v = headers?.[k]
      return v === undefined || v === null ? null : String(v)
    }
    return {
      forceUpdate: read('force-update'),
      latestVersion: read('latest-version'),
      isLatestVersion: read('is-latest-version') ?? 'true',
      resourceAddress: read('resource-address'),
      updateInstruction: read('update-instruction'),
    }
  }
}
