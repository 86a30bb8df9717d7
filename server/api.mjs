/**
 * The hotel-service API of the stand-in (everything under "/v2"). Every answer is an envelope
 * { errCode, msg, data } sent with HTTP 200; a failure carries a non-zero errCode.
 */
import { randomBytes } from 'node:crypto'
import { ApiError, dayText, ok, parseTime, timeText } from './util.mjs'
import { seedImage } from './world.mjs'

/** Client id and secret that the app's password sign-in must present. */
const CLIENT_ID = 'app'
/**
 * A function, so the environment is read at each sign-in and not once at import.
 */
const clientSecret = () => process.env.STANDIN_CLIENT_SECRET ?? 'zuvo-app-secret'
const TOKEN_TYPE = 'bearer'
/**
 * In seconds, 43,200: sent as expires_in and multiplied by 1000 where session() compares it with a
 * time in milliseconds.
 */
const ACCESS_TTL_S = 12 * 3600

/**
 * @typedef {import('./world.mjs').World} World
 * @typedef {{ login: string, userId: string, hotelId: string, expired: boolean, issuedAt: number }} Session
 * @typedef {{ world: World, sessions: Map<string, Session>, refreshTokens: Map<string, string> }} State
 * @typedef {{ method: string, path: string, query: Map<string, string | null>, body: any,
 *   headers: Record<string, string | string[] | undefined>, state: State }} Req
 */

/** @param {World} world */
export function newState(world) {
  // Sessions are keyed by access token, while a refresh token maps to a login name. Both live in
  // these maps alone, so a new state knows no token issued under an earlier one.
  return { world, sessions: new Map(), refreshTokens: new Map() }
}

// ---------------------------------------------------------------- request value readers

const bad = (/** @type {string} */ what) => new ApiError(400, `参数错误：${what}`)

/** @param {Req} r @param {string} key */
function qText(r, key) {
  // A key that is absent and a key without a value both read as the empty text, so callers test
  // for "no filter" in one way.
  const v = r.query.get(key)
  return v === undefined || v === null ? '' : v
}

/** @param {Req} r @param {string} key @param {number} fallback @param {number} [max] */
function qInt(r, key, fallback, max = 1000) {
  // An empty value takes the fallback, but a bad one is refused and not clamped: with max 100,
  // "100" passes while "101", "-1" and "1.5" answer 400.
  const v = r.query.get(key)
  if (v === undefined || v === null || v === '') return fallback
  if (!/^\d+$/.test(v) || Number(v) > max) throw bad(key)
  return Number(v)
}

/** @param {Req} r @param {string} key */
function qBool(r, key) {
  // Just the exact words count: "1" or "TRUE" is an error, not a guess at true.
  const v = r.query.get(key)
  if (v === undefined || v === null || v === '' || v === 'false') return false
  if (v === 'true') return true
  throw bad(key)
}

/** @param {Req} r @param {string} key */
function qTime(r, key) {
  // Unlike the readers above, this one has no fallback: an absent time is refused like an
  // unreadable one.
  const t = parseTime(r.query.get(key))
  if (t === null) throw bad(key)
  return t
}

/** Body value read as an id: a JSON integer or its decimal text. @param {unknown} v @param {string} key */
function idOf(v, key) {
  // Returns a number in both cases, because findOrder compares ids with ===. The text "0012" reads
  // as 12.
  if (typeof v === 'number' && Number.isInteger(v)) return v
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v)
  throw bad(key)
}

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))

/** @param {any} body */
function needBody(body) {
  // null and arrays are of type "object" too, so both need their own test before handlers read
  // fields from the body.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, '请求体格式错误')
  return body
}

// ---------------------------------------------------------------- sessions

/** @param {State} s @param {string} login @param {string} userId @param {string} hotelId */
function issue(s, login, userId, hotelId) {
  // 24 random bytes give 32 base64url characters, with no space or slash, so the token fits the
  // header pattern in session().
  const access = randomBytes(24).toString('base64url')
  const refresh = randomBytes(24).toString('base64url')
  // The session fixes the hotel at the moment of issue. The refresh token below stores just the
  // login, so the hotel is looked up again when it is used.
  s.sessions.set(access, { login, userId, hotelId, expired: false, issuedAt: Date.now() })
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
function session(r) {
  // Header values may be arrays by type; the first one counts then.
  const raw = r.headers.authorization
  const value = Array.isArray(raw) ? raw[0] : raw
  if (!value) throw new ApiError(401, '未登录，请先登录')
  // Exactly two words with one space between them. The scheme is compared without regard to case,
  // the token as it stands; a malformed header ends in the same 401 as an unknown token.
  const m = /^(\S+) (\S+)$/.exec(value)
  const s = m && m[1].toLowerCase() === TOKEN_TYPE ? r.state.sessions.get(m[2]) : undefined
  if (!s || s.expired || Date.now() - s.issuedAt > ACCESS_TTL_S * 1000)
    throw new ApiError(401, '登录已过期，请重新登录')
  return s
}

/** @param {State} state */
export function expireAll(state) {
  // Sessions are flagged, not removed, and the refresh tokens stay in their map. The next request
  // with an old access token gets 401, and /auth/refreshToken can still issue a new pair.
  for (const s of state.sessions.values()) s.expired = true
}

/** Everything a signed-in request needs: its session, hotel and employee. @param {Req} r */
function who(r) {
  // The hotel comes from the session, not from the account, so a request keeps working in the
  // hotel its token was issued for. A session whose hotel or employee is not in the world answers
  // like an expired one.
  const s = session(r)
  const w = r.state.world
  const hotel = w.hotels.find((h) => h.hotelId === s.hotelId)
  const me = hotel?.staff.find((e) => e.userId === s.userId)
  if (!hotel || !me) throw new ApiError(401, '登录已过期，请重新登录')
  return { s, w, hotel, me }
}

// ---------------------------------------------------------------- shapes sent to the app

/** @param {any} o */
function orderItem(o) {
  // The fields are picked one by one, so what an order holds beyond them, such as its hotel, goods
  // and track, does not reach the lists. A new field must be added here to show up there.
  return {
    id: o.id,
    orderCode: o.orderCode,
    roomNo: o.roomNo,
    blockType: o.blockType,
    status: o.status,
    orderTime: o.orderTime,
    responseTime: o.responseTime,
    res: o.res,
    userName: o.userName,
    serviceUserId: o.serviceUserId,
    avatar: o.avatar,
    payState: o.payState,
    delFlag: o.delFlag,
    expedited: o.expedited,
  }
}

/** @param {any} o */
function minutesOf(o) {
  // Whole minutes as text, from accept to end: 90 seconds give "2". An end before the accept
  // counts as "0", and a missing or unreadable time gives the empty text.
  const a = parseTime(o.responseTime)
  const b = parseTime(o.overTime)
  return a !== null && b !== null ? String(Math.max(0, Math.round((b - a) / 60_000))) : ''
}

/** @param {any} o */
function orderDetail(o) {
  // The stored order is flat, and the reply splits it into three parts. `minutes` is worked out at
  // each call, so it cannot drift from the two times it comes from.
  return {
    employeeWork: {
      id: o.id,
      orderCode: o.orderCode,
      blockType: o.blockType,
      roomNo: o.roomNo,
      status: o.status,
      payState: o.payState,
      payType: o.payType,
      money: o.money,
      delFlag: o.delFlag,
      serviceUserId: o.serviceUserId,
      userName: o.userName,
      avatar: o.avatar,
      orderTime: o.orderTime,
      customerRemark: o.customerRemark,
      responseTime: o.responseTime,
      overTime: o.overTime,
      minutes: minutesOf(o),
      expedited: o.expedited,
    },
    mallOrderBlock: { ...o.mall },
    moneyConfigs: o.moneyConfigs,
  }
}

/** @param {any} e */
const worker = (e) => ({
  userId: e.userId,
  userName: e.userName,
  orgName: e.orgName,
  phone: e.phone,
  avatar: e.avatar,
  workStatus: e.workStatus,
})

/** @param {import('./world.mjs').World} w @param {any} r */
function robotItem(w, r) {
  // queueNum is counted from the tasks at each call and not stored on the robot. Statuses 1 and 2
  // are the two that /udi/app2/call gives to a new task.
  return {
    id: r.id,
    robotId: r.robotId,
    robotCode: r.robotCode,
    robotName: r.robotName,
    electricity: r.electricity,
    robotStatus: r.robotStatus,
    onlineStatus: r.onlineStatus,
    queueNum: w.tasks.filter((t) => t.robotId === r.robotId && (t.taskStatus === 1 || t.taskStatus === 2))
      .length,
    currentPosition: r.currentPosition,
  }
}

// ---------------------------------------------------------------- list helpers

/**
 * @param {any[]} list
 * @param {number} page 1-based (0 reads as 1)
 * @param {number} size
 */
function paged(list, page, size) {
  // Page 2 of size 10 takes the indexes 10 to 19. A page past the end gives an empty list, still
  // with the full total.
  const p = Math.max(1, page)
  return { list: list.slice((p - 1) * size, p * size), total: list.length, page: p, size }
}

/** @param {any[]} list @param {boolean} oldestFirst */
function byTime(list, oldestFirst) {
  // Sorts a copy, so the world's own list keeps its order. The sign applies to the time alone:
  // orders of the same time go by rising id in both directions, which keeps pages stable between
  // requests.
  return [...list].sort(
    (a, b) => (oldestFirst ? 1 : -1) * a.orderTime.localeCompare(b.orderTime) || a.id - b.id,
  )
}

/** Optional service type filter of the order lists; a bare or empty key means every type. @param {Req} r */
function serviceFilter(r) {
  // Answers text, since blockType is stored as text; the trip through Number drops leading zeros,
  // so "010" still matches "10".
  const v = r.query.get('serviceId')
  if (v === undefined || v === null || v === '') return null
  if (!/^\d+$/.test(v)) throw bad('serviceId')
  return String(Number(v))
}

/** @param {Req} r @param {number} id */
function findOrder(r, id) {
  // Orders are looked up within the caller's hotel, so an id of another hotel answers 404 just
  // like one that does not exist. This also runs the session check for handlers that do not call
  // who() themselves.
  const { w, hotel } = who(r)
  const o = w.orders.find((x) => x.id === id && x.hotelId === hotel.hotelId)
  if (!o) throw new ApiError(404, '工单不存在')
  return o
}

/** @param {any} o @param {any} step */
function addTrack(o, step) {
  // The step is spread last, so its fields replace the empty defaults. Steps are appended, which
  // keeps the track oldest first.
  o.track.push({ name: '', receiveName: '', remark: '', createTime: timeText(Date.now()), ...step })
}

/** @param {any} o @param {any} me */
function mustHold(o, me) {
  // This check must stay first: a cancel sets delFlag and leaves status at "1", so a cancelled
  // order would pass the other two checks for its holder.
  if (o.delFlag) throw new ApiError(1003, '工单已取消')
  if (o.status !== '1') throw new ApiError(1004, '工单不在进行中')
  if (o.serviceUserId !== me.userId) throw new ApiError(1005, '该工单不属于您')
}

// ---------------------------------------------------------------- routes

/** @type {[string, RegExp, (r: Req, m: string[]) => unknown][]} */
const routes = []
/** @param {string} method @param {string | RegExp} path @param {(r: Req, m: string[]) => unknown} fn */
const route = (method, path, fn) => {
  // A text path is escaped and anchored, so it matches as a whole, including a trailing slash as
  // in "/accept/". A RegExp is taken as given and has to bring its own ^ and $.
  const re = typeof path === 'string' ? new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : path
  // handleApi tries the routes in this order, and the first one that fits both path and method
  // answers.
  routes.push([method, re, fn])
}
const W = '/worker/app/employeeWorkOrder'

// --- sign-in

route('POST', '/auth/login', (r) => {
  const b = needBody(r.body)
  // The client is checked before the user, so a wrong client gets 1002 whatever the account says.
  if (b.client_id !== CLIENT_ID || b.client_secret !== clientSecret())
    throw new ApiError(1002, '客户端认证失败')
  // Spaces around the login are dropped, while those in the password count.
  const login = text(b.username).trim()
  const password = text(b.password)
  if (!login || !password) throw new ApiError(1001, '请输入账号和密码')
  const account = r.state.world.accounts.find((a) => a.login === login)
  // An unknown login and a wrong password share one answer.
  if (!account || account.password !== password) throw new ApiError(1001, '用户名或密码错误')
  return ok(issue(r.state, account.login, account.userId, account.hotelId))
})

route('POST', '/auth/refreshToken', (r) => {
  const b = needBody(r.body)
  if (b.loginType !== 'qel') throw new ApiError(1002, '登录类型错误')
  const login = r.state.refreshTokens.get(text(b.refresh_token))
  // A missing or unknown token gives no login, so no account is found and the answer is 1006.
  // Otherwise the account is read as it is now, and the new session starts in the hotel last
  // chosen through changeLoginHotel.
  const account = r.state.world.accounts.find((a) => a.login === login)
  if (!account) throw new ApiError(1006, '刷新令牌无效，请重新登录')
  return ok(issue(r.state, account.login, account.userId, account.hotelId))
})

// --- user and hotel

route('GET', '/worker/app/user/info', (r) => {
  const { s, hotel, me } = who(r)
  return ok({
    userId: me.userId,
    userName: me.userName,
    loginName: s.login,
    hotelCode: hotel.hotelCode,
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    logo: hotel.logo,
    phone: me.phone,
    avatar: me.avatar,
    userCode: me.userCode,
    orgName: me.orgName,
    posts: [{ postName: me.postName }],
  })
})

// The last segment may be empty, so that a missing login gets the 400 below and not the 404 of an
// unknown path.
route('GET', /^\/worker\/app\/user\/getLoginHotels\/([^/]*)$/, (r, m) => {
  const { s, w } = who(r)
  const login = m[1].trim()
  if (!login) throw new ApiError(400, '账号不能为空')
  if (login !== s.login) throw new ApiError(403, '无权查看该账号的酒店')
  const account = w.accounts.find((a) => a.login === login)
  // The details follow the order of the world's hotels, not that of the account's own list.
  const details = w.hotels
    .filter((h) => account?.hotels.includes(h.hotelId))
    .map((h) => ({
      hotelId: h.hotelId,
      hotelName: h.hotelName,
      logo: h.logo,
      address: h.address,
      hotelCode: h.hotelCode,
    }))
  return ok({ details })
})

route('POST', '/worker/app/user/changeLoginHotel', (r) => {
  const { s, w } = who(r)
  const b = needBody(r.body)
  if (text(b.loginName).trim() !== s.login) throw new ApiError(403, '无权切换该账号的酒店')
  const account = w.accounts.find((a) => a.login === s.login)
  const dbId = text(b.dbId)
  if (!account?.hotels.includes(dbId)) throw new ApiError(1007, '酒店不存在或无权限')
  // Just the account changes. The running session keeps its hotel, so the app sees the new one
  // after the next refresh or sign-in.
  if (account) account.hotelId = dbId
  return ok(null)
})

route('GET', `${W}/serviceId`, (r) => {
  const { me } = who(r)
  // Service types are text in the world's data but numbers in this reply.
  return ok(me.blocks.map((b) => ({ blockType: Number(b) })))
})

// --- order receiving

route('GET', `${W}/receive`, (r) => {
  const { w, hotel, me } = who(r)
  // Someone who has not yet switched receiving on or off has no record and reads as off.
  return ok({ status: w.receiving[`${hotel.hotelId}:${me.userId}`]?.on ? 1 : 0 })
})

route('POST', `${W}/receive`, (r) => {
  const { w, hotel, me } = who(r)
  const b = needBody(r.body)
  if (typeof b.state !== 'boolean') throw bad('state')
  // Hotel and user together form the key, so one person's switch in one hotel does not touch
  // another hotel's.
  const key = `${hotel.hotelId}:${me.userId}`
  if (!w.receiving[key]) w.receiving[key] = { on: false, periods: [] }
  const rec = w.receiving[key]
  const now = timeText(Date.now())
  // A period opens or closes on a real change alone: sending the same state twice leaves the
  // periods as they are.
  if (b.state && !rec.on) rec.periods.push({ startTime: now, endTime: null })
  if (!b.state && rec.on) {
    const open = rec.periods.findLast((p) => p.endTime === null)
    if (open) open.endTime = now
  }
  // Set last, because both tests above compare the request with the state before it.
  rec.on = b.state
  return ok({ status: rec.on ? 1 : 0 })
})

route('GET', `${W}/receive/record`, (r) => {
  const { w, hotel, me } = who(r)
  const from = qTime(r, 'startTime')
  const to = qTime(r, 'endTime')
  const rec = w.receiving[`${hotel.hotelId}:${me.userId}`]
  // Keeps the periods that overlap the range, not just those inside it: 08:00 to 12:00 is found by
  // a search from 11:00 to 15:00. A period still open counts as ending now.
  const list = (rec?.periods ?? []).filter((p) => {
    const a = parseTime(p.startTime) ?? 0
    const b = p.endTime === null ? Date.now() : (parseTime(p.endTime) ?? 0)
    return a <= to && b >= from
  })
  return ok(list.map((p) => ({ ...p })))
})

route('GET', `${W}/calendar/record`, (r) => {
  const { w, hotel, me } = who(r)
  const from = qTime(r, 'startTime')
  const to = qTime(r, 'endTime')
  const rec = w.receiving[`${hotel.hotelId}:${me.userId}`]
  /** @type {Map<string, number>} */
  const days = new Map()
  for (const p of rec?.periods ?? []) {
    const a = parseTime(p.startTime) ?? 0
    // A period counts for the day it starts on, so one from 23:00 to 01:00 adds to the first day
    // alone. Days without a start are left out of the reply, not sent as 0.
    if (a >= from && a <= to) days.set(dayText(a), (days.get(dayText(a)) ?? 0) + 1)
  }
  return ok([...days].map(([day, num]) => ({ day, num })))
})

// --- order lists

route('GET', `${W}/getPage`, (r) => {
  const { w, hotel, me } = who(r)
  const type = serviceFilter(r)
  const oldestFirst = qBool(r, 'sort')
  const room = qText(r, 'roomNo').trim()
  // The waiting orders the caller may take: those of the employee's own service types, and type
  // "14" for everybody. The type filter narrows that set and cannot widen it. The room matches in
  // part, so "12" finds "1203".
  const list = w.orders.filter(
    (o) =>
      o.hotelId === hotel.hotelId &&
      o.status === '0' &&
      !o.delFlag &&
      me.blocks.concat('14').includes(o.blockType) &&
      (type === null || o.blockType === type) &&
      (!room || o.roomNo.includes(room)),
  )
  // Mapping before paging leaves the total right, since it counts all matches and not just the
  // page.
  return ok(paged(byTime(list, oldestFirst).map(orderItem), qInt(r, 'page', 1), qInt(r, 'size', 10, 100)))
})

route('GET', `${W}/employee/getPage`, (r) => {
  const { w, hotel, me } = who(r)
  const type = serviceFilter(r)
  const status = qText(r, 'status') || null
  const withCancelled = qBool(r, 'delFlag')
  // Kept as text for the test in the filter: "0" is a non-empty text and selects payState 0, while
  // an empty value means no filter.
  const payState = r.query.get('payState')
  if (payState && !/^\d+$/.test(payState)) throw bad('payState')
  // delFlag=true adds the cancelled orders to the others; it does not select them alone.
  const list = w.orders.filter(
    (o) =>
      o.hotelId === hotel.hotelId &&
      o.serviceUserId === me.userId &&
      (withCancelled || !o.delFlag) &&
      (status === null || o.status === status) &&
      (type === null || o.blockType === type) &&
      (!payState || o.payState === Number(payState)),
  )
  return ok(
    paged(byTime(list, qBool(r, 'sort')).map(orderItem), qInt(r, 'page', 1), qInt(r, 'size', 10, 100)),
  )
})

route('GET', `${W}/department/getPage`, (r) => {
  const { w, hotel, me } = who(r)
  const type = serviceFilter(r)
  // Orders in progress that colleagues hold. Unlike the waiting list, this one is not limited to
  // the caller's service types.
  const list = w.orders.filter(
    (o) =>
      o.hotelId === hotel.hotelId &&
      o.status === '1' &&
      !o.delFlag &&
      o.serviceUserId !== me.userId &&
      (type === null || o.blockType === type),
  )
  return ok(
    paged(byTime(list, qBool(r, 'sort')).map(orderItem), qInt(r, 'page', 1), qInt(r, 'size', 10, 100)),
  )
})

route('GET', `${W}/workOrder/record`, (r) => {
  const { w, hotel, me } = who(r)
  const room = qText(r, 'roomNo').trim()
  // Closed work is status "9" or delFlag, as a cancelled order does not reach "9".
  const list = w.orders.filter(
    (o) =>
      o.hotelId === hotel.hotelId &&
      o.serviceUserId === me.userId &&
      (o.status === '9' || o.delFlag) &&
      (!room || o.roomNo.includes(room)),
  )
  // Sorted by end time and not with byTime, which goes by order time. Latest end first, then the
  // higher id; an order without an end time reads as the empty text and goes last.
  const sorted = [...list].sort((a, b) => text(b.overTime).localeCompare(text(a.overTime)) || b.id - a.id)
  return ok(paged(sorted.map(orderItem), qInt(r, 'page', 1), qInt(r, 'size', 10, 100)))
})

// --- one order

route('GET', /^\/worker\/app\/employeeWorkOrder\/(\d+)$/, (r, m) =>
  ok(orderDetail(findOrder(r, Number(m[1])))),
)

route('GET', /^\/worker\/app\/employeeWorkOrder\/employee\/record\/(\d+)$/, (r, m) => {
  const o = findOrder(r, Number(m[1]))
  // Steps are copied, so the reply does not share objects with the stored track.
  return ok(o.track.map((/** @type {any} */ t) => ({ ...t })))
})

route('POST', `${W}/accept/`, (r) => {
  const { me } = who(r)
  const o = findOrder(r, idOf(needBody(r.body).id, 'id'))
  if (o.delFlag) throw new ApiError(1003, '工单已取消')
  // The handler runs without a pause between this check and the change below, so of two accepts
  // for one order the second finds status "1" and gets 1008.
  if (o.status !== '0') throw new ApiError(1008, '手慢了，工单已被接走')
  // responseTime is set here and left alone when the order later changes hands, so the minutes in
  // orderDetail run from the first accept.
  Object.assign(o, {
    status: '1',
    serviceUserId: me.userId,
    userName: me.userName,
    avatar: me.avatar,
    responseTime: timeText(Date.now()),
  })
  addTrack(o, { status: 1, name: me.userName })
  return ok(null)
})

route('POST', `${W}/employee/rob/workOrder`, (r) => {
  const { me } = who(r)
  const b = needBody(r.body)
  const o = findOrder(r, idOf(b.workId, 'workId'))
  // Here receiveUserId is the caller and userId the present holder; the distribution route below
  // has them the other way round.
  if (text(b.receiveUserId) !== me.userId) throw new ApiError(403, '只能由本人接收工单')
  if (o.delFlag || o.status !== '1') throw new ApiError(1004, '工单不在进行中')
  // The app sends the holder it last saw. If the order has moved to someone else since, the
  // request fails instead of taking it from the wrong person.
  if (o.serviceUserId !== text(b.userId)) throw new ApiError(1009, '工单处理人已变更，请刷新')
  if (o.serviceUserId === me.userId) throw new ApiError(1010, '不能抢自己的工单')
  // The step must be written before the change below, since it reads the old holder's name from
  // the order.
  addTrack(o, { status: 3, name: o.userName, receiveName: me.userName })
  Object.assign(o, { serviceUserId: me.userId, userName: me.userName, avatar: me.avatar })
  return ok(null)
})

route('POST', `${W}/employee/distribution/workOrder`, (r) => {
  const { hotel, me } = who(r)
  const b = needBody(r.body)
  const o = findOrder(r, idOf(b.workId, 'workId'))
  if (text(b.userId) !== me.userId) throw new ApiError(403, '只能流转本人的工单')
  mustHold(o, me)
  // The receiver has to be on the staff of the same hotel.
  const to = hotel.staff.find((e) => e.userId === text(b.receiveUserId))
  if (!to) throw new ApiError(1011, '接收人不存在')
  if (to.userId === me.userId) throw new ApiError(1012, '不能流转给自己')
  addTrack(o, { status: 2, name: me.userName, receiveName: to.userName })
  Object.assign(o, { serviceUserId: to.userId, userName: to.userName, avatar: to.avatar })
  return ok(null)
})

route('POST', `${W}/cancel/`, (r) => {
  const { me } = who(r)
  const o = findOrder(r, idOf(needBody(r.body).id, 'id'))
  mustHold(o, me)
  // Status stays "1"; delFlag alone marks the cancel. The end time places the order in the work
  // record.
  Object.assign(o, { delFlag: true, overTime: timeText(Date.now()) })
  addTrack(o, { status: 5, name: me.userName })
  return ok(null)
})

route('POST', `${W}/over/`, (r) => {
  const { me } = who(r)
  const o = findOrder(r, idOf(needBody(r.body).id, 'id'))
  mustHold(o, me)
  Object.assign(o, { status: '9', overTime: timeText(Date.now()) })
  addTrack(o, { status: 4, name: me.userName })
  return ok(null)
})

route('POST', `${W}/employee/repair`, (r) => {
  const { me } = who(r)
  const b = needBody(r.body)
  const o = findOrder(r, idOf(b.id, 'id'))
  // A strict test: the number 0 or 1, not its text.
  if (b.status !== 0 && b.status !== 1) throw bad('status')
  if (o.blockType !== '10') throw new ApiError(1013, '不是维修工单')
  mustHold(o, me)
  // Both outcomes close the order with status "9"; `repaired` and the track step (4 or 9) tell
  // them apart.
  Object.assign(o, { status: '9', overTime: timeText(Date.now()), repaired: b.status === 1 })
  // Without new pictures the stored ones stay; an empty text does not clear them.
  if (typeof b.images === 'string' && b.images) o.mall.images = b.images
  addTrack(
    o,
    b.status === 1
      ? { status: 4, name: me.userName }
      : { status: 9, name: me.userName, remark: '暂未修复，已上报' },
  )
  return ok(null)
})

/** @param {boolean} agree */
const refundRoute = (agree) => (/** @type {Req} */ r) => {
  const { me } = who(r)
  const b = needBody(r.body)
  const o = findOrder(r, idOf(b.id, 'id'))
  if (o.delFlag) throw new ApiError(1003, '工单已取消')
  // payState 4 is the one state with an open request. Agreeing moves it to 5 and refusing to 1, so
  // a second answer to the same request gets 1014.
  if (o.payState !== 4) throw new ApiError(1014, '该工单没有退款申请')
  const remark = text(b.remark)
  o.payState = agree ? 5 : 1
  addTrack(o, { status: agree ? 8 : 7, name: me.userName, remark })
  return ok(null)
}
route('POST', `${W}/refund`, refundRoute(true))
route('POST', `${W}/refuse`, refundRoute(false))

// --- complaints

route('POST', `${W}/feedBack`, (r) => {
  const { w, hotel, me } = who(r)
  const b = needBody(r.body)
  const remark = text(b.remark).trim()
  const o = w.orders.find((x) => x.hotelId === hotel.hotelId && x.orderCode === text(b.orderCode))
  if (!o) throw new ApiError(404, '工单不存在')
  if (!remark) throw new ApiError(400, '请输入处理意见')
  if (remark.length > 500) throw new ApiError(400, '处理意见不能超过500字')
  // Put in front, so replies read newest first, while the order's own track runs oldest first.
  o.complaintTrack.unshift({
    userName: me.userName,
    createTime: timeText(Date.now()),
    remark,
    avatar: me.avatar,
    orgName: me.orgName,
  })
  // The first reply moves the complaint from 0 to 1; later ones leave the state alone.
  if (o.complaintState === 0) o.complaintState = 1
  return ok(null)
})

route('GET', `${W}/feedBack`, (r) => {
  const { w, hotel } = who(r)
  const list = byTime(
    w.orders.filter((o) => o.hotelId === hotel.hotelId && o.blockType === '12'),
    false,
  ).map((o) => ({
    id: o.id,
    orderCode: o.orderCode,
    orderTime: o.orderTime,
    state: o.complaintState,
    roomNo: o.roomNo,
    customerRemark: o.customerRemark,
  }))
  return ok(paged(list, qInt(r, 'page', 1), qInt(r, 'size', 10, 100)))
})

route('GET', /^\/worker\/app\/employeeWorkOrder\/feedBack\/record\/([^/]+)$/, (r, m) => {
  const { w, hotel } = who(r)
  const o = w.orders.find((x) => x.hotelId === hotel.hotelId && x.orderCode === m[1])
  if (!o) throw new ApiError(404, '工单不存在')
  return ok(o.complaintTrack.map((/** @type {any} */ t) => ({ ...t })))
})

// --- maintenance

route('GET', /^\/worker\/app\/employeeWorkOrder\/employee\/repair\/all\/(\d+)$/, (r, m) => {
  const o = findOrder(r, Number(m[1]))
  if (o.blockType !== '10') throw new ApiError(1013, '不是维修工单')
  // `repaired` is set when the repair is reported. Until then null is sent, because JSON would
  // drop an undefined field.
  return ok({
    id: o.id,
    roomNo: o.roomNo,
    questionMemo: o.customerRemark,
    questionImages: o.mall.questionImages,
    images: o.mall.images,
    status: o.status,
    repaired: o.repaired ?? null,
    records: o.track.map((/** @type {any} */ t) => ({ ...t })),
  })
})

route('POST', `${W}/repair`, (r) => {
  const { w, hotel, me } = who(r)
  const b = needBody(r.body)
  const roomNo = text(b.roomNo).trim()
  const memo = text(b.questionMemo).trim()
  const images = text(b.questionImages)
  if (!roomNo) throw new ApiError(400, '请输入房间号')
  if (roomNo.length > 20) throw new ApiError(400, '房间号不能超过20个字符')
  if (!memo) throw new ApiError(400, '请填写故障描述')
  if (memo.length > 500) throw new ApiError(400, '故障描述不能超过500字')
  // Pictures come as one text joined by commas. An empty text splits into one part and passes; ten
  // parts are refused.
  if (images.split(',').length > 9) throw new ApiError(400, '最多上传9张图片')
  // One reading of the clock serves the order code, the order time and the first track step, so
  // they agree.
  const now = timeText(Date.now())
  const id = w.nextOrderId++
  // Status "0" and no holder put the order on the waiting list. The code is "WO", the first ten
  // characters of the time without dashes, and the running number padded to four digits: 7 becomes
  // 0007, and 12345 keeps its five.
  const order = {
    id,
    hotelId: hotel.hotelId,
    orderCode: `WO${now.slice(0, 10).replaceAll('-', '')}${String(w.codeSeq++).padStart(4, '0')}`,
    blockType: '10',
    roomNo,
    status: '0',
    delFlag: false,
    payState: 0,
    payType: 0,
    money: 0,
    expedited: 0,
    orderTime: now,
    responseTime: null,
    overTime: null,
    serviceUserId: '',
    userName: '',
    avatar: '',
    res: memo,
    customerRemark: memo,
    reporter: me.userId,
    mall: { goods: [], questionImages: images, images: '', sourceType: 4 },
    moneyConfigs: [],
    track: [{ status: 0, name: me.userName, receiveName: '', remark: '', createTime: now }],
    complaintState: 0,
    complaintTrack: [],
  }
  w.orders.push(order)
  return ok({ id, orderCode: order.orderCode })
})

// --- colleagues

/** @param {Req} r @param {any[]} staff */
function workerPage(r, staff) {
  // An empty workStatus means no filter. The name matches in part.
  const ws = r.query.get('workStatus')
  if (ws && ws !== '1' && ws !== '2') throw bad('workStatus')
  const name = qText(r, 'name').trim()
  const list = staff.filter(
    (e) => (!ws || e.workStatus === Number(ws)) && (!name || e.userName.includes(name)),
  )
  const size = qInt(r, 'size', 99, 200)
  return ok(paged(list.map(worker), qInt(r, 'page', 1), size))
}

route('GET', `${W}/employee/org/getPage`, (r) => {
  const { hotel, me } = who(r)
  // 0, also the default, means every service type. Types are stored as text, hence the String()
  // below.
  const bt = qInt(r, 'blockType', 0, 99)
  const staff = hotel.staff.filter(
    (e) => e.userId !== me.userId && (bt === 0 || e.blocks.includes(String(bt))),
  )
  return workerPage(r, staff)
})

// Unlike the list above, this one includes the caller.
route('GET', `${W}/employee/all`, (r) => workerPage(r, who(r).hotel.staff))

// --- statistics

const S = `${W}/Statistics`

/** @param {Req} r */
function statRange(r) {
  const { w, hotel } = who(r)
  const from = qTime(r, 'startTime')
  const to = qTime(r, 'endTime')
  // A range that ends before it starts is refused. Both ends count as inside, and cancelled orders
  // stay in, so each caller decides about them.
  if (from > to) throw bad('startTime')
  const orders = w.orders.filter((o) => {
    const t = parseTime(o.orderTime) ?? 0
    return o.hotelId === hotel.hotelId && t >= from && t <= to
  })
  return { w, hotel, from, to, orders }
}

route('GET', `${S}/status/count`, (r) => {
  const { orders } = statRange(r)
  const late = Date.now() - 60 * 60_000
  const live = orders.filter((o) => !o.delFlag)
  const waiting = live.filter((o) => o.status === '0')
  // Waiting orders older than 60 minutes count under status 5 and are taken off status 0, so none
  // is in both. The counts need not add up to totalCount: that one includes cancelled orders, and
  // status 4 goes by payState, so an order in progress may count twice.
  const overdue = waiting.filter((o) => (parseTime(o.orderTime) ?? 0) < late).length
  return ok({
    totalCount: orders.length,
    counts: [
      { status: 0, count: waiting.length - overdue },
      { status: 1, count: live.filter((o) => o.status === '1').length },
      { status: 4, count: live.filter((o) => o.payState === 4).length },
      { status: 5, count: overdue },
    ],
  })
})

route('GET', `${S}/employee/count`, (r) => {
  const { w, hotel } = who(r)
  // No time range applies here: the complaints are counted over all orders of the hotel.
  const complaints = w.orders.filter((o) => o.hotelId === hotel.hotelId && o.blockType === '12').length
  return ok([
    { name: '在岗员工', count: hotel.staff.filter((e) => e.workStatus === 1).length },
    { name: '脱岗员工', count: hotel.staff.filter((e) => e.workStatus !== 1).length },
    { name: '意见反馈', count: complaints },
  ])
})

route('GET', `${S}/type/count`, (r) => {
  const { orders } = statRange(r)
  /** @type {Map<string, number>} */
  const counts = new Map()
  for (const o of orders) counts.set(o.blockType, (counts.get(o.blockType) ?? 0) + 1)
  const total = orders.length
  // Sorted as numbers, since as text "10" would come before "9". The percent keeps four decimals:
  // 1 of 3 gives 33.3333. With no orders the map is empty, so nothing is divided by 0.
  const percents = [...counts]
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([blockType, count]) => ({
      blockType: Number(blockType),
      count,
      percent: Math.round((count / total) * 1e6) / 1e4,
    }))
  return ok({ total, percents })
})

/**
 * The 24 hourly buckets of the bar and line charts. For the current day bucket x is the hour x; for the
 * last 24 hours bucket x is the clock hour (time - 21 + x) mod 24: bucket 21 is the current hour ("time"),
 * bucket 0 the hour 21 hours earlier, and buckets 22 and 23 the hours of yesterday just after the current one.
 * @param {Req} r
 * @param {(orders: any[]) => number} figure
 * @param {string} key
 */
function hourly(r, figure, key) {
  const { from, to, orders } = statRange(r)
  const time = qInt(r, 'time', 0, 23)
  const start = new Date(from)
  // The request does not say which chart it wants; a range that starts at local midnight and is
  // shorter than 24 hours is read as the current day.
  const today =
    start.getHours() === 0 && start.getMinutes() === 0 && start.getSeconds() === 0 && to - from < 86_400_000
  return ok(
    Array.from({ length: 24 }, (_, x) => {
      // With time 5, bucket 0 is hour 8, as 5 - 21 = -16 and -16 + 24 = 8, and bucket 21 is hour
      // 5. The extra + 24 is needed because % keeps the minus sign in JavaScript.
      const hour = today ? x : (((time - 21 + x) % 24) + 24) % 24
      // Orders are grouped by clock hour without their date, so a range over several days would
      // add up the same hour of each.
      const inHour = orders.filter((o) => new Date(parseTime(o.orderTime) ?? 0).getHours() === hour)
      return { hour, [key]: figure(inHour) }
    }),
  )
}

/** Average accept time in minutes of the orders that were taken. @param {any[]} orders */
function acceptMinutes(orders) {
  const taken = orders.filter((o) => o.responseTime)
  // Without this an empty hour would divide 0 by 0 and give NaN.
  if (!taken.length) return 0
  const sum = taken.reduce(
    (s, o) => s + ((parseTime(o.responseTime) ?? 0) - (parseTime(o.orderTime) ?? 0)),
    0,
  )
  // Rounded to one decimal: waits of 60 and 90 seconds average 1.25 minutes and give 1.3.
  return Math.round((sum / taken.length / 60_000) * 10) / 10
}

route('GET', `${S}/hour/count`, (r) => hourly(r, (list) => list.length, 'count'))
route('GET', `${S}/hour/average/count`, (r) => hourly(r, acceptMinutes, 'minutes'))

route('GET', `${S}/type/average/count`, (r) => {
  const { orders } = statRange(r)
  // `minutes` runs from order to accept, responseMinutes from accept to end. Orders cancelled
  // after their accept have an end time and count here too.
  const done = orders.filter((o) => o.overTime && o.responseTime)
  const response = done.length
    ? done.reduce((s, o) => s + ((parseTime(o.overTime) ?? 0) - (parseTime(o.responseTime) ?? 0)), 0) /
      done.length /
      60_000
    : 0
  return ok({ minutes: acceptMinutes(orders), responseMinutes: Math.round(response * 10) / 10 })
})

// --- robots

/** @param {Req} r */
const hotelRobots = (r) => {
  const { w, hotel } = who(r)
  return { w, hotel, robots: w.robots.filter((x) => x.hotelId === hotel.hotelId) }
}

route('POST', '/udi/app/dash/list', (r) => {
  const { w, robots } = hotelRobots(r)
  return ok(robots.map((x) => robotItem(w, x)))
})

route('POST', /^\/udi\/app\/dash\/singleDetail\/([^/]+)$/, (r, m) => {
  const { w, hotel, robots } = hotelRobots(r)
  // Accepts either of the robot's two ids; the row id is compared as text because the path gives
  // text.
  const robot = robots.find((x) => String(x.id) === m[1] || x.robotId === m[1])
  if (!robot) throw new ApiError(404, '机器人不存在')
  const item = robotItem(w, robot)
  const mine = w.tasks.filter((t) => t.robotId === robot.robotId)
  return ok({
    robotInfo: { ...item, hotelName: hotel.hotelName },
    statistics: {
      queueNum: item.queueNum,
      finishNum: mine.filter((t) => t.taskStatus === 3).length,
      totalNum: mine.length,
    },
  })
})

route('POST', '/udi/app/taskRecords', (r) => {
  const { w, hotel } = who(r)
  const b = needBody(r.body)
  const status = b.taskStatus
  // null or no value means every status. Testing for these two, and not for a falsy value, keeps 0
  // usable as a filter.
  if (status !== null && status !== undefined && !Number.isInteger(status)) throw bad('taskStatus')
  const robotId = text(b.robotId)
  const taskType = b.taskType === null || b.taskType === undefined ? '' : text(b.taskType)
  // Sizes and pages that make no sense fall back to 10 and 1 instead of failing as they do in
  // qInt; a size of 1500 is cut to 999.
  const size = Number.isInteger(b.size) && b.size > 0 ? Math.min(b.size, 999) : 10
  const page = Number.isInteger(b.page) && b.page > 0 ? b.page : 1
  // filter() makes a new list, so the sort, newest first, does not reorder the world's tasks.
  const list = w.tasks
    .filter(
      (t) =>
        t.hotelId === hotel.hotelId &&
        (status === null || status === undefined || t.taskStatus === status) &&
        (!robotId || t.robotId === robotId) &&
        (!taskType || t.taskType === taskType),
    )
    .sort((a, b2) => b2.orderTime.localeCompare(a.orderTime))
  const records = list.slice((page - 1) * size, page * size).map((t) => ({
    taskId: t.taskId,
    robotId: t.robotId,
    taskType: t.taskType,
    orderTime: t.orderTime,
    roomNo: t.roomNo,
    taskStatus: t.taskStatus,
  }))
  return ok({ records, total: list.length, current: page, size })
})

route('GET', `${W}/udiType/udi_order_type`, (r) => {
  // Called for its session check; the task types are the same for all hotels.
  const { w } = who(r)
  return ok(w.taskTypes.map((t) => ({ ...t })))
})

route('POST', '/udi/app2/places', (r) => {
  const { w, hotel } = who(r)
  const b = needBody(r.body)
  const q = text(b.place).trim()
  return ok(w.places[hotel.hotelId].filter((p) => !q || p.place.includes(q)).map((p) => ({ ...p })))
})

route('POST', '/udi/app2/call', (r) => {
  const { w, hotel, robots } = hotelRobots(r)
  const b = needBody(r.body)
  const robot = robots.find((x) => x.robotId === text(b.robotId))
  if (!robot) throw new ApiError(404, '机器人不存在')
  if (robot.onlineStatus === 0) throw new ApiError(1020, '机器人已离线，请选择其他机器人')
  const points = w.places[hotel.hotelId]
  const start = points.find((p) => p.point === text(b.startPoint))
  const end = points.find((p) => p.point === text(b.endPoint))
  if (!start) throw new ApiError(1021, '召唤点不存在')
  if (!end) throw new ApiError(1022, '送达点不存在')
  // The app may send the name or the value. The task stores the name, which is what the
  // taskRecords filter compares with.
  const type = w.taskTypes.find((t) => t.name === text(b.taskType) || t.value === text(b.taskType))
  if (!type) throw new ApiError(1023, '任务类型不存在')
  // Looked up before the new task is added, or the robot would look busy with that very task. A
  // free robot's task starts as 1, any further one waits as 2.
  const busy = w.tasks.some((t) => t.robotId === robot.robotId && t.taskStatus === 1)
  const task = {
    taskId: w.tasks.length + 1,
    hotelId: hotel.hotelId,
    robotId: robot.robotId,
    taskType: type.name,
    orderTime: timeText(Date.now()),
    roomNo: end.place,
    startPoint: start.point,
    endPoint: end.point,
    taskStatus: busy ? 2 : 1,
  }
  w.tasks.push(task)
  robot.robotStatus = 1
  return ok({ taskId: task.taskId, taskStatus: task.taskStatus })
})

// ---------------------------------------------------------------- dispatch

/**
 * Answers one API request (path without the "/v2" prefix): HTTP status and reply body. A path that no
 * route knows answers HTTP 404, a known path with another method HTTP 405.
 * @param {Req} r
 * @returns {{ status: number, body: any }}
 */
export function handleApi(r) {
  // Remembers that some route fitted the path, which separates a wrong method (405) from an
  // unknown path (404).
  let known = false
  for (const [method, re, fn] of routes) {
    const m = re.exec(r.path)
    if (!m) continue
    known = true
    // Goes on with the search, since one path can have a route per method, as "/receive" has for
    // GET and POST.
    if (method !== r.method) continue
    try {
      // Decoding comes after the match, so an encoded slash stays inside its parameter. A broken
      // escape such as "%zz" throws here, within the outer try, and is answered as an envelope
      // with code 400.
      const params = Array.from(m, (p) => {
        try {
          return decodeURIComponent(p)
        } catch {
          throw bad('path')
        }
      })
      // Handlers must be synchronous: the error of an async one would slip past this catch, and
      // the body would be a promise.
      return { status: 200, body: fn(r, params) }
    } catch (e) {
      if (e instanceof ApiError)
        return { status: 200, body: { errCode: e.errCode, msg: e.message, data: null } }
      // Errors other than ApiError are left to the caller.
      throw e
    }
  }
  return known
    ? { status: 405, body: { errCode: 405, msg: '请求方法不支持' } }
    : { status: 404, body: { errCode: 404, msg: '接口不存在' } }
}

export { seedImage }
