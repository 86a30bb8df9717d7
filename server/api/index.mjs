/**
 * The hotel-service API of the stand-in (everything under "/v2"). Every answer is an envelope
 * { errCode, msg, data } sent with HTTP 200; a failure carries a non-zero errCode.
 * Each area's routes live in the module named as the app's own src/api/ file.
 */
import { ApiError } from '../util.mjs'
import { bad } from './common.mjs'
import { routes as complain } from './complain.mjs'
import { routes as dataCenter } from './data_center.mjs'
import { routes as hotel } from './hotel.mjs'
import { routes as maintain } from './maintain.mjs'
import { routes as order } from './order.mjs'
import { routes as robot } from './robot.mjs'
import { routes as user } from './user.mjs'
import { routes as worker } from './worker.mjs'

/**
 * @typedef {import('./common.mjs').World} World
 * @typedef {import('./common.mjs').State} State
 * @typedef {import('./common.mjs').Req} Req
 */

const routes = [...user, ...hotel, ...order, ...complain, ...maintain, ...worker, ...dataCenter, ...robot]

/** @param {World} world @returns {State} */
export function newState(world) {
  return { world, sessions: new Map(), refreshTokens: new Map() }
}

/** @param {State} state */
export function expireAll(state) {
  for (const s of state.sessions.values()) s.expired = true
}

/**
 * Answers one API request (path without the "/v2" prefix): HTTP status and reply body. A path that no
 * route knows answers HTTP 404, a known path with another method HTTP 405.
 * @param {Req} r
 * @returns {{ status: number, body: any }}
 */
export function handleApi(r) {
  let known = false
  for (const [method, re, fn] of routes) {
    const m = re.exec(r.path)
    if (!m) continue
    known = true
    if (method !== r.method) continue
    try {
      const params = Array.from(m, (p) => {
        try {
          return decodeURIComponent(p)
        } catch {
          throw bad('path')
        }
      })
      return { status: 200, body: fn(r, params) }
    } catch (e) {
      if (e instanceof ApiError)
        return { status: 200, body: { errCode: e.errCode, msg: e.message, data: null } }
      throw e
    }
  }
  return known
    ? { status: 405, body: { errCode: 405, msg: '请求方法不支持' } }
    : { status: 404, body: { errCode: 404, msg: '接口不存在' } }
}
