/**
 * Local stand-in for the hotel-service server. One origin serves:
 * - the API under "/v2" (see api/index.mjs), with an in-memory hotel world that `POST /__control/reset` reseeds;
 * - the object store under "/oss/<bucket>" (browser-form upload and file reads, see oss.mjs);
 * - the maker's web pages under "/web/";
 * - the test control under "/__control/" (reset, fault injection, token expiry, request log);
 * - optionally the built app from `staticDir`, with unknown page addresses answered by index.html.
 */
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import http from 'node:http'
import path from 'node:path'
import { expireAll, handleApi, newState } from './api/index.mjs'
import { handleUpload, MAX_UPLOAD, ossSettings, seedPicture } from './oss.mjs'
import { webPage } from './pages.mjs'
import { parseTime } from './util.mjs'
import { ASSET, addOpenOrders, seedWorld } from './world.mjs'

const API_LIMIT = 1024 * 1024

const APP_HEADERS = [
  'device',
  'version',
  'gray-version',
  'User-Agent',
  'client-type',
  'Authorization',
  'Content-Type',
]
const UPDATE_HEADERS = {
  'force-update': 'false',
  'latest-version': '1.0.8',
  'is-latest-version': 'true',
  'resource-address': '',
  'update-instruction': '',
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
}

/**
 * @typedef {{ path: string, method?: string, delayMs?: number, status?: number, rawBody?: string,
 *   errCode?: number, msg?: string, times: number }} Rule
 * @typedef {{ method: string, path: string, rawQuery: string, headers: Record<string, unknown>,
 *   body: unknown, rawBody: string }} LogEntry
 */

/**
 * Reads a request body up to `limit` bytes; null when it is larger.
 * @param {http.IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer | null>}
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = []
    let size = 0
    let over = false
    req.on('data', (c) => {
      size += c.length
      if (size > limit) over = true
      else chunks.push(c)
    })
    req.on('end', () => resolve(over ? null : Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Query text into a map; a key without "=" maps to null. @param {string} raw */
export function parseQuery(raw) {
  /** @type {Map<string, string | null>} */
  const map = new Map()
  if (!raw) return map
  for (const part of raw.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const dec = (/** @type {string} */ s) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '))
      } catch {
        return s
      }
    }
    if (eq < 0) map.set(dec(part), null)
    else map.set(dec(part.slice(0, eq)), dec(part.slice(eq + 1)))
  }
  return map
}

/** @param {number} ms */
const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/**
 * Starts the stand-in.
 * `openOrders` adds that many waiting orders to the seeded world (and to every reseeded one).
 * @param {{ port?: number, host?: string, staticDir?: string | null, quiet?: boolean, openOrders?: number }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startStandIn({
  port = 0,
  host = '127.0.0.1',
  staticDir = null,
  quiet = true,
  openOrders = 0,
} = {}) {
  /** @param {number} [now] */
  const seed = (now) => {
    const world = seedWorld(now)
    if (openOrders > 0) addOpenOrders(world, openOrders)
    return world
  }
  let state = newState(seed())
  /** @type {Map<string, { contentType: string, data: Buffer }>} */
  let store = new Map()
  /** @type {Rule[]} */
  let rules = []
  /** @type {LogEntry[]} */
  let log = []
  const root = staticDir ? path.resolve(staticDir) : null
  let selfOrigin = ''

  /** @param {number} [now] the moment the world is seeded around; its clock runs on from there */
  const reset = (now) => {
    state = newState(seed(now))
    store = new Map()
    rules = []
    log = []
  }

  /** @param {http.IncomingMessage} req */
  const originOf = (req) => {
    const host = req.headers.host
    return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : selfOrigin
  }

  /**
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {unknown} body
   * @param {string} [origin] completes seed asset addresses
   */
  const sendJson = (res, status, body, origin = selfOrigin) => {
    const textBody = JSON.stringify(body, (_k, v) =>
      typeof v === 'string' && v.includes(ASSET) ? v.replaceAll(`${ASSET}/`, `${origin}/`) : v,
    )
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...UPDATE_HEADERS })
    res.end(textBody)
  }

  /**
   * The first injected rule that matches; counts it down.
   * @param {string} method
   * @param {string} rawPath
   */
  const takeRule = (method, rawPath) => {
    const i = rules.findIndex(
      (r) => rawPath.startsWith(r.path) && (!r.method || r.method.toUpperCase() === method),
    )
    if (i < 0) return null
    const rule = rules[i]
    rule.times -= 1
    if (rule.times <= 0) rules.splice(i, 1)
    return rule
  }

  /**
   * Applies an injected rule: waits, then answers in its place when it names an answer. True when the
   * request has been answered.
   * @param {Rule | null} rule
   * @param {http.ServerResponse} res
   */
  const applyRule = async (rule, res) => {
    if (!rule) return false
    if (rule.delayMs) await sleep(rule.delayMs)
    if (rule.status === undefined && rule.rawBody === undefined && rule.errCode === undefined) return false
    if (res.destroyed) return true
    const status = rule.status ?? 200
    if (rule.rawBody !== undefined) {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
      res.end(rule.rawBody)
    } else if (rule.errCode !== undefined) {
      sendJson(res, status, { errCode: rule.errCode, msg: rule.msg ?? '服务器繁忙', data: null })
    } else if (status === 204 || status === 304) {
      res.writeHead(status)
      res.end()
    } else {
      sendJson(res, status, { errCode: status, msg: rule.msg ?? 'Internal Server Error' })
    }
    return true
  }

  /** @param {any} b */
  const toRule = (b) => {
    if (!b || typeof b !== 'object' || typeof b.path !== 'string' || !b.path.startsWith('/')) return null
    const num = (/** @type {unknown} */ v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)
    const status = num(b.status)
    if (status !== undefined && (status < 100 || status > 599)) return null
    return {
      path: b.path,
      method: typeof b.method === 'string' ? b.method : undefined,
      delayMs: num(b.delayMs),
      status,
      rawBody: typeof b.rawBody === 'string' ? b.rawBody : undefined,
      errCode: num(b.errCode),
      msg: typeof b.msg === 'string' ? b.msg : undefined,
      times: Math.max(1, Math.floor(num(b.times) ?? 1)),
    }
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} rawPath
   */
  const control = async (req, res, rawPath) => {
    const what = rawPath.slice('/__control'.length)
    const method = req.method ?? 'GET'
    if (method === 'POST' && what === '/reset') {
      const raw = (await readBody(req, API_LIMIT))?.toString('utf8') ?? ''
      let parsed = null
      try {
        parsed = raw ? JSON.parse(raw) : {}
      } catch {}
      const now = parsed?.now === undefined ? undefined : parseTime(parsed.now)
      if (parsed === null || now === null) {
        return sendJson(res, 400, { ok: false, error: 'expected {} or { now: "YYYY-MM-DD HH:mm:ss" }' })
      }
      reset(now)
      return sendJson(res, 200, { ok: true })
    }
    if (method === 'POST' && what === '/expire-tokens') {
      expireAll(state)
      return sendJson(res, 200, { ok: true })
    }
    if (method === 'POST' && what === '/open-orders') {
      const raw = await readBody(req, API_LIMIT)
      let count = NaN
      try {
        count = JSON.parse(raw?.toString('utf8') ?? '').count
      } catch {}
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
        return sendJson(res, 400, { ok: false, error: 'expected { count: 0..5000 }' })
      }
      addOpenOrders(state.world, count)
      return sendJson(res, 200, { ok: true })
    }
    if (method === 'GET' && what === '/log') return sendJson(res, 200, log)
    if (method === 'POST' && what === '/log/clear') {
      log = []
      return sendJson(res, 200, { ok: true })
    }
    if (method === 'POST' && what === '/inject') {
      const raw = await readBody(req, API_LIMIT)
      let parsed = null
      try {
        parsed = JSON.parse(raw?.toString('utf8') ?? '')
      } catch {}
      const rule = toRule(parsed)
      if (!rule) return sendJson(res, 400, { ok: false, error: 'expected { path: "/v2/...", ... }' })
      rules.push(rule)
      return sendJson(res, 200, { ok: true, rules: rules.length })
    }
    return sendJson(res, 404, { ok: false, error: 'unknown control' })
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} rawPath
   * @param {string} rawQuery
   */
  const api = async (req, res, rawPath, rawQuery) => {
    const method = req.method ?? 'GET'
    const raw = await readBody(req, API_LIMIT)
    const rawBody = raw?.toString('utf8') ?? ''
    let body = null
    try {
      body = rawBody ? JSON.parse(rawBody) : null
    } catch {
      body = null
    }
    log.push({ method, path: rawPath, rawQuery, headers: { ...req.headers }, body, rawBody })
    if (await applyRule(takeRule(method, rawPath), res)) return
    if (raw === null) return sendJson(res, 413, { errCode: 413, msg: '请求体过大' })
    if (rawBody && body === null && method !== 'GET') {
      return sendJson(res, 200, { errCode: 400, msg: '请求体格式错误', data: null })
    }
    const answer = handleApi({
      method,
      path: rawPath.slice('/v2'.length),
      query: parseQuery(rawQuery),
      body,
      headers: req.headers,
      state,
    })
    sendJson(res, answer.status, answer.body, originOf(req))
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} rawPath
   */
  const oss = async (req, res, rawPath) => {
    const method = req.method ?? 'GET'
    const [bucket = '', ...rest] = rawPath.slice('/oss/'.length).split('/')
    if (await applyRule(takeRule(method, rawPath), res)) return
    if (method === 'POST' && rest.length === 0) {
      const body = await readBody(req, MAX_UPLOAD)
      if (body === null) {
        res.writeHead(413, { 'Content-Type': 'application/xml' })
        return res.end('<Error><Code>EntityTooLarge</Code></Error>')
      }
      const out = handleUpload(store, decodeURIComponent(bucket), req.headers['content-type'], body)
      res.writeHead(out.status, out.type ? { 'Content-Type': out.type } : {})
      return res.end(out.status === 204 ? undefined : out.body)
    }
    if ((method === 'GET' || method === 'HEAD') && rest.length > 0 && bucket === ossSettings().bucket) {
      let key = ''
      try {
        key = rest.map((s) => decodeURIComponent(s)).join('/')
      } catch {}
      const file = store.get(key)
      if (file) {
        res.writeHead(200, { 'Content-Type': file.contentType, 'Content-Length': file.data.length })
        return res.end(method === 'HEAD' ? undefined : file.data)
      }
      if (key.startsWith('seed/') && !key.slice(5).includes('/')) {
        const svg = seedPicture(key.slice(5))
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
        return res.end(method === 'HEAD' ? undefined : svg)
      }
    }
    res.writeHead(404, { 'Content-Type': 'application/xml' })
    res.end(
      '<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>NoSuchKey</Code><Message>The specified key does not exist.</Message></Error>\n',
    )
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} rawPath
   */
  const staticFile = async (req, res, rawPath) => {
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) return false
    let rel = ''
    try {
      rel = decodeURIComponent(rawPath)
    } catch {
      return false
    }
    const file = path.resolve(root, `.${path.posix.normalize(`/${rel}`)}`)
    const inside = file === root || file.startsWith(root + path.sep)
    /** @param {string} f */
    const send = async (f) => {
      const s = await stat(f).catch(() => null)
      if (!s?.isFile()) return false
      res.writeHead(200, {
        'Content-Type':
          MIME[/** @type {'.js'} */ (path.extname(f).toLowerCase())] ?? 'application/octet-stream',
        'Content-Length': s.size,
        'Cache-Control': f.endsWith('index.html') ? 'no-cache' : 'max-age=300',
      })
      if (req.method === 'HEAD') res.end()
      else createReadStream(f).pipe(res)
      return true
    }
    if (inside && (await send(file))) return true
    // Page addresses of the single-page app answer its index; missing assets stay 404.
    if (!path.extname(rel)) return send(path.join(root, 'index.html'))
    return false
  }

  const server = http.createServer(async (req, res) => {
    const url = req.url ?? '/'
    const q = url.indexOf('?')
    const rawPath = q < 0 ? url : url.slice(0, q)
    const rawQuery = q < 0 ? '' : url.slice(q + 1)
    res.setHeader('Access-Control-Allow-Origin', '*')
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    const asked = req.headers['access-control-request-headers']
    res.setHeader(
      'Access-Control-Allow-Headers',
      asked ? `${APP_HEADERS.join(', ')}, ${asked}` : APP_HEADERS.join(', '),
    )
    res.setHeader('Access-Control-Expose-Headers', Object.keys(UPDATE_HEADERS).join(', '))
    res.setHeader('Access-Control-Max-Age', '600')
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204)
        return res.end()
      }
      if (rawPath.startsWith('/__control/')) {
        return await control(req, res, rawPath)
      }
      if (rawPath.startsWith('/v2/')) return await api(req, res, rawPath, rawQuery)
      if (rawPath.startsWith('/oss/')) return await oss(req, res, rawPath)
      if (rawPath.startsWith('/web/') && (req.method === 'GET' || req.method === 'HEAD')) {
        const html = webPage(rawPath.slice('/web/'.length))
        if (html) {
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
          return res.end(req.method === 'HEAD' ? undefined : html)
        }
      }
      if (await staticFile(req, res, rawPath)) return
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('Not found')
    } catch (e) {
      if (!quiet) console.error('[stand-in]', e)
      if (!res.headersSent) sendJson(res, 500, { errCode: 500, msg: '服务器内部错误' })
      else res.end()
    }
  })

  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve(undefined))
  })
  const address = server.address()
  const actualPort = typeof address === 'object' && address ? address.port : port
  const hostText = host.includes(':') ? `[${host}]` : host
  selfOrigin = `http://${hostText}:${actualPort}`
  if (!quiet) console.log(`[stand-in] listening on ${selfOrigin}`)

  return {
    url: selfOrigin,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
