/**
 * What every area of the stand-in API shares: the request types, the readers of query and body values,
 * sessions, list helpers and the route table each area fills.
 */
import { randomBytes } from 'node:crypto'
import { ApiError, parseTime } from '../util.mjs'

const TOKEN_TYPE = 'bearer'
const ACCESS_TTL_S = 12 * 3600

/**
 * @typedef {import('../world.mjs').World} World
 * @typedef {{ login: string, userId: string, hotelId: string, expired: boolean, issuedAt: number }} Session
 * @typedef {{ world: World, sessions: Map<string, Session>, refreshTokens: Map<string, string> }} State
 * @typedef {{ method: string, path: string, query: Map<string, string | null>, body: any,
 *   headers: Record<string, string | string[] | undefined>, state: State }} Req
 * @typedef {(r: Req, m: string[]) => unknown} Handler
 * @typedef {[string, RegExp, Handler]} Route
 */

/** Base path of the work-order operations. */
export const W = '/worker/app/employeeWorkOrder'

/**
 * A list of routes and the function that adds one to it; every area module makes its own.
 * A string path matches exactly, a regular expression hands its groups to the handler.
 */
export function routeTable() {
  /** @type {Route[]} */
  const routes = []
  /** @param {string} method @param {string | RegExp} path @param {Handler} fn */
  const route = (method, path, fn) => {
    const re =
      typeof path === 'string' ? new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : path
    routes.push([method, re, fn])
  }
  return { routes, route }
}

// ---------------------------------------------------------------- request value readers

export const bad = (/** @type {string} */ what) => new ApiError(400, `参数错误：${what}`)

/** @param {Req} r @param {string} key */
export function qText(r, key) {
  const v = r.query.get(key)
  return v === undefined || v === null ? '' : v
}

/** @param {Req} r @param {string} key @param {number} fallback @param {number} [max] */
export function qInt(r, key, fallback, max = 1000) {
  const v = r.query.get(key)
  if (v === undefined || v === null || v === '') return fallback
  if (!/^\d+$/.test(v) || Number(v) > max) throw bad(key)
  return Number(v)
}

/** @param {Req} r @param {string} key */
export function qBool(r, key) {
  const v = r.query.get(key)
  if (v === undefined || v === null || v === '' || v === 'false') return false
  if (v === 'true') return true
  throw bad(key)
}

/** @param {Req} r @param {string} key */
export function qTime(r, key) {
  const t = parseTime(r.query.get(key))
  if (t === null) throw bad(key)
  return t
}

/** Body value read as an id: a JSON integer or its decimal text. @param {unknown} v @param {string} key */
export function idOf(v, key) {
  if (typeof v === 'number' && Number.isInteger(v)) return v
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v)
  throw bad(key)
}

/** @param {unknown} v */
export const text = (v) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))

/** @param {any} body */
export function needBody(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, '请求体格式错误')
  return body
}

// ---------------------------------------------------------------- sessions

/** The world's time now (it runs on from the moment the world was seeded). @param {Req} r */
export const nowOf = (r) => r.state.world.clock()

/** @param {State} s @param {string} login @param {string} userId @param {string} hotelId */
export function issue(s, login, userId, hotelId) {
  const access = randomBytes(24).toString('base64url')
  const refresh = randomBytes(24).toString('base64url')
  s.sessions.set(access, { login, userId, hotelId, expired: false, issuedAt: s.world.clock() })
  s.refreshTokens.set(refresh, login)
  return {
    access_token: access,
    token_type: TOKEN_TYPE,
    refresh_token: refresh,
    expires_in: ACCESS_TTL_S,
    scope: 'app',
  }
}

/** @param {Req} r */
export function session(r) {
  const raw = r.headers.authorization
  const value = Array.isArray(raw) ? raw[0] : raw
  if (!value) throw new ApiError(401, '未登录，请先登录')
  const m = /^(\S+) (\S+)$/.exec(value)
  const s = m && m[1].toLowerCase() === TOKEN_TYPE ? r.state.sessions.get(m[2]) : undefined
  if (!s || s.expired || nowOf(r) - s.issuedAt > ACCESS_TTL_S * 1000)
    throw new ApiError(401, '登录已过期，请重新登录')
  return s
}

/** Everything a signed-in request needs: its session, hotel and employee. @param {Req} r */
export function who(r) {
  const s = session(r)
  const w = r.state.world
  const hotel = w.hotels.find((h) => h.hotelId === s.hotelId)
  const me = hotel?.staff.find((e) => e.userId === s.userId)
  if (!hotel || !me) throw new ApiError(401, '登录已过期，请重新登录')
  return { s, w, hotel, me }
}
// ---------------------------------------------------------------- list helpers

/**
 * @param {any[]} list
 * @param {number} page 1-based (0 reads as 1)
 * @param {number} size
 */
export function paged(list, page, size) {
  const p = Math.max(1, page)
  return { list: list.slice((p - 1) * size, p * size), total: list.length, page: p, size }
}

/** @param {any[]} list @param {boolean} oldestFirst */
export function byTime(list, oldestFirst) {
  return [...list].sort(
    (a, b) => (oldestFirst ? 1 : -1) * a.orderTime.localeCompare(b.orderTime) || a.id - b.id,
  )
}

/** @param {Req} r @param {number} id */
export function findOrder(r, id) {
  const { w, hotel } = who(r)
  const o = w.orders.find((x) => x.id === id && x.hotelId === hotel.hotelId)
  if (!o) throw new ApiError(404, '工单不存在')
  return o
}
