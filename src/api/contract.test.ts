// @vitest-environment node
// The real client against the local stand-in server, over HTTP.
import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import * as sp from '../global/dio_sp'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import { DioUtil, type ResponseData } from '../utils/dio_util'
import { Complain } from './complain'
import { DataCenter } from './data_center'
import { Hotel } from './hotel'
import { Maintain } from './maintain'
import { Order } from './order'
import { Robot } from './robot'
import { User } from './user'
import { Worker } from './worker'

/**
 * Vitest lifts `vi.mock` above the imports, so the map its factory closes over is made with
 * `vi.hoisted` to exist by then. One map backs the store for the whole file, which is why each
 * test starts by clearing it and some tests look at it directly.
 */
const prefs = vi.hoisted(() => new Map<string, string>())
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // `??` turns only a missing key into null; a stored empty string comes back as the empty
    // string.
    get: async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value),
    remove: async ({ key }: { key: string }) => void prefs.delete(key),
  },
}))

/**
 * One request as the server recorded it. `rawQuery` stays percent-encoded and undivided, so the
 * tests can check the encoding, the order of the parameters and keys sent without a value.
 */
interface LogEntry {
  method: string
  path: string
  rawQuery: string
  headers: Record<string, string>
  body: unknown
}
interface StandIn {
  url: string
  close(): Promise<void>
}

/**
 * Assigned in `beforeAll`. It is still undefined if the server failed to start, hence the `?.` in
 * `afterAll`.
 */
let standIn: StandIn
let origin = ''
/**
 * Path prefix as the server sees it. The `/v2` comes from `DioUtil.httpURL`, so paths handed to
 * the client leave it out while logged and injected paths include it.
 */
const W = '/v2/worker/app/employeeWorkOrder'

/**
 * Steers the server over plain `fetch` instead of the client under test, so client settings such
 * as a short time-out, an emptied token or a changed base address do not affect it. Only `log` is
 * a GET; every other command is a POST, and the answer must be JSON.
 */
async function control(what: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}/__control/${what}`, {
    method: what === 'log' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}
/**
 * Makes the server answer a path as the rule says: `errCode` and `msg` for a refusal inside the
 * envelope, `status` for an HTTP failure, `rawBody` for an exact body, `delayMs` for a late reply.
 * A path ending in a slash is used for requests that carry an id after it.
 */
const inject = (rule: Record<string, unknown>) => control('inject', rule)
/**
 * Client requests in the order logged, without the `/__control/` traffic. Index 0 is therefore the
 * call under test even when it sets off others, as `Hotel.chooseHotel` does with its token
 * refresh.
 */
const calls = async () => ((await control('log')) as LogEntry[]).filter((e) => e.path.startsWith('/v2/'))

let toast: MockInstance<(text: string) => void>
let prompt: MockInstance<() => void>
/**
 * The first argument of each toast, in the order shown, so a test can check both the number and
 * the sequence of messages.
 */
const toasts = () => toast.mock.calls.map((c) => c[0])

beforeAll(async () => {
  // The address is worked out at run time from this module's own location, so TypeScript cannot
  // infer the module's type and the cast supplies it.
  const mod = (await import(new URL('../../server/standin.mjs', import.meta.url).href)) as {
    startStandIn(o: { port?: number; quiet?: boolean }): Promise<StandIn>
  }
  // Port 0 lets the operating system pick a free port, so the real address is known only from the
  // returned `url`.
  standIn = await mod.startStandIn({ port: 0, quiet: true })
  origin = standIn.url
})
afterAll(() => standIn?.close())

// The order matters. The client has to point at the local server before the login, the reset has
// to come before the login that relies on the server's state, and the log is cleared last so that
// it starts with the test's own requests. Static client settings are all set again here because
// tests change them.
beforeEach(async () => {
  prefs.clear()
  DioUtil.httpURL = `${origin}/v2`
  DioUtil.connectivity = async () => true
  DioUtil.platform = () => 'android'
  DioUtil.timeout = 30000
  DioUtil.errorAction = null
  DioUtil.token = ''
  await control('reset')
  // Every test needs a token and the stored user data, so a broken login fails here, by itself,
  // rather than as a puzzling error further down.
  expect(await User.login('demo', '123456')).toBe(true)
  await control('log/clear')
  toast = vi.spyOn(UIOverlay, 'toast')
  prompt = vi.spyOn(UIOverlay, 'prompt')
})

describe('reply envelope', () => {
  const receive = `${W}/receive`
  // In each row `code` is the error code the client should read, and null means that no envelope
  // comes back at all. `shown` lists the toasts and `action` the codes passed to `errorAction`. A
  // code sent as the text "0" counts as 0, while a missing one or "5x" becomes -1. When `data` is
  // absent or null, `list` takes its place.
  it.each([
    {
      name: 'text code 0, object payload',
      rule: { rawBody: '{"errCode":"0","data":{"a":1}}' },
      code: 0,
      data: { a: 1 },
      shown: [],
      action: [],
    },
    {
      name: 'code 0, list without data',
      rule: { rawBody: '{"errCode":0,"list":[1]}' },
      code: 0,
      data: [1],
      shown: [],
      action: [],
    },
    {
      name: 'null data, empty list',
      rule: { rawBody: '{"errCode":0,"data":null,"list":[]}' },
      code: 0,
      data: [],
      shown: [],
      action: [],
    },
    {
      name: 'message without code',
      rule: { rawBody: '{"msg":"坏了"}' },
      code: -1,
      data: {},
      shown: ['坏了'],
      action: [-1],
    },
    {
      name: '401 with "message"',
      rule: { rawBody: '{"errCode":401,"message":"过期"}' },
      code: 401,
      data: {},
      shown: ['请重新登录', '过期'],
      action: [401],
    },
    {
      name: 'only a code',
      rule: { rawBody: '{"errCode":500}' },
      code: 500,
      data: {},
      shown: ['服务器繁忙'],
      action: [500],
    },
    {
      name: 'letters in the code',
      rule: { rawBody: '{"errCode":"5x","msg":"m"}' },
      code: -1,
      data: {},
      shown: ['m'],
      action: [-1],
    },
    {
      name: 'empty 200 body',
      rule: { rawBody: '' },
      code: -1,
      data: {},
      shown: ['服务器繁忙'],
      action: [-1],
    },
    { name: 'HTTP 500', rule: { status: 500 }, code: null, shown: ['请求异常，请检查网络环境'], action: [] },
    { name: 'HTTP 204', rule: { status: 204 }, code: null, shown: ['请求异常，请检查网络环境'], action: [] },
    {
      name: 'a list body',
      rule: { rawBody: '[1,2]' },
      code: null,
      shown: ['请求异常，请检查网络环境'],
      action: [],
    },
    {
      name: 'a plain text body',
      rule: { rawBody: 'hello' },
      code: null,
      shown: ['请求异常，请检查网络环境'],
      action: [],
    },
    {
      name: 'a message that is no text',
      rule: { rawBody: '{"errCode":0,"msg":3}' },
      code: null,
      shown: ['请求异常，请检查网络环境'],
      action: [],
    },
    {
      name: 'a time-out',
      rule: { delayMs: 400 },
      code: null,
      shown: ['请求异常，请检查网络环境'],
      action: [],
    },
  ])('$name', async ({ rule, code, data, shown, action }) => {
    // Shorter than the 400 ms delay of the time-out row, so that row really runs out of time.
    // `beforeEach` puts the long value back.
    DioUtil.timeout = 200
    const codes: number[] = []
    // Collects the codes instead of acting on them. Rows without an envelope expect an empty list:
    // a transport failure shows a toast but does not reach this callback.
    DioUtil.errorAction = (c) => codes.push(c)
    await inject({ path: receive, ...rule })
    DioUtil.install('get')
    const reply: ResponseData | null = await DioUtil.request('/worker/app/employeeWorkOrder/receive')
    // `?? null` lets a missing reply be compared with the null in the table, while a code of 0
    // passes through unchanged.
    expect(reply?.errCode ?? null).toBe(code)
    // Rows whose code is null have no `data` entry, so there is no payload to compare.
    if (code !== null) expect(reply?.data).toEqual(data)
    expect(toasts()).toEqual(shown)
    expect(codes).toEqual(action)
  })

  // An expired token still gets a reply, so the result is false and not null. Page 1 replaces the
  // list, and as the refusal brings no orders the list ends up empty.
  it('hands an expired token to the server-error callback as 401', async () => {
    const codes: number[] = []
    DioUtil.errorAction = (c) => codes.push(c)
    await control('expire-tokens')
    expect(await Order.missedOrderList(false, 1)).toBe(false)
    expect(codes).toEqual([401])
    expect(Order.model.orderItemList).toEqual([])
  })
})

describe('requests as sent', () => {
  const s = '2024-01-01 00:00:00'
  const e = '2024-01-31 23:59:59'
  // The same two times as they must appear in the address: a space becomes `%20`, not `+`, and a
  // colon becomes `%3A`.
  const se = 'startTime=2024-01-01%2000%3A00%3A00&endTime=2024-01-31%2023%3A59%3A59'
  const S = `${W}/Statistics`
  // Shared arguments for taking over and transferring an order, which send the same body to
  // different paths. `as const` keeps this a fixed-length tuple, which TypeScript needs to accept
  // the spread before the last argument.
  const who = ['u1', '甲', 'u2', '乙', 5] as const
  const moved = { userId: 'u1', name: '甲', receiveUserId: 'u2', receiveName: '乙', workId: 5 }
  // Columns: test name, call, method, path, raw query, body. The calls are wrapped in functions so
  // that nothing is sent while the table is built. A null parameter goes out as a bare key
  // (`serviceId`), an empty text keeps its equals sign (`roomNo=`), and a null body stands for a
  // request without one. Number and text ids differ too: `accept` sends "5", `refund` sends 5.
  const table: [string, () => Promise<unknown>, string, string, string, unknown][] = [
    [
      'missed, defaults',
      () => Order.missedOrderList(null, 1),
      'GET',
      `${W}/getPage`,
      'serviceId&sort=false&page=1&size=10&roomNo=',
      null,
    ],
    [
      'missed, all given',
      () => Order.missedOrderList(true, 2, '30 1', 3),
      'GET',
      `${W}/getPage`,
      'serviceId=3&sort=true&page=2&size=10&roomNo=30%201',
      null,
    ],
    [
      'own, payState 4',
      () => Order.ownOrderList(1, { payState: 4 }),
      'GET',
      `${W}/employee/getPage`,
      'serviceId&status=1&delFlag=false&sort=false&page=1&size=10&payState=4',
      null,
    ],
    [
      'own, defaults',
      () => Order.ownOrderList(2),
      'GET',
      `${W}/employee/getPage`,
      'serviceId&status=1&delFlag=false&sort=false&page=2&size=10&payState',
      null,
    ],
    [
      'undone',
      () => Order.undoneOrderList(1),
      'GET',
      `${W}/department/getPage`,
      'serviceId&sort=false&page=1&size=10',
      null,
    ],
    [
      'history',
      () => Order.historyOrderList(1),
      'GET',
      `${W}/workOrder/record`,
      'page=1&size=10&roomNo=',
      null,
    ],
    ['detail', () => Order.orderDetail(7), 'GET', `${W}/7`, '', null],
    ['track', () => Order.orderTrackList(7), 'GET', `${W}/employee/record/7`, '', null],
    ['calendar list', () => Order.getCalendarList(s, e), 'GET', `${W}/receive/record`, se, null],
    ['calendar', () => Order.getCalendar(s, e), 'GET', `${W}/calendar/record`, se, null],
    ['receiving', () => Order.buttonStatus(true), 'POST', `${W}/receive`, '', { state: true }],
    ['accept', () => Order.accept(5, 0), 'POST', `${W}/accept/`, '', { id: '5' }],
    ['take over', () => Order.grabrder(...who, 0), 'POST', `${W}/employee/rob/workOrder`, '', moved],
    [
      'transfer',
      () => Order.orderTrack(...who, 0),
      'POST',
      `${W}/employee/distribution/workOrder`,
      '',
      moved,
    ],
    [
      'cancel',
      () => Order.cancel(5, null, null, 0),
      'POST',
      `${W}/cancel/`,
      '',
      { id: '5', userId: '', name: '' },
    ],
    ['over', () => Order.over(5, 0), 'POST', `${W}/over/`, '', { id: '5' }],
    [
      'finish',
      () => Order.finsh(null, 1, null, null),
      'POST',
      `${W}/employee/repair`,
      '',
      { id: 0, status: 1, userId: '', name: '', images: '', remark: '前端固定写死接口参数' },
    ],
    ['refund', () => Order.refund(5, 'r', 0), 'POST', `${W}/refund`, '', { id: 5, remark: 'r' }],
    ['refuse', () => Order.refuse(5, 'r', 0), 'POST', `${W}/refuse`, '', { id: 5, remark: 'r' }],
    ['comment', () => Order.comment(null, 'x'), 'POST', `${W}/feedBack`, '', { orderCode: '', remark: 'x' }],
    [
      'login',
      () => User.login('de mo', 'pw'),
      'POST',
      '/v2/auth/login',
      '',
      { username: 'de mo', password: 'pw', client_id: 'app', client_secret: User.clientSecret },
    ],
    ['user info', () => User.userInfo(), 'GET', '/v2/worker/app/user/info', '', null],
    ['services', () => User.serviceList(), 'GET', `${W}/serviceId`, '', null],
    ['hotels', () => Hotel.getHotels(), 'GET', '/v2/worker/app/user/getLoginHotels/demo', '', null],
    [
      'choose hotel',
      () => Hotel.chooseHotel('h9'),
      'POST',
      '/v2/worker/app/user/changeLoginHotel',
      '',
      { loginName: 'demo', dbId: 'h9' },
    ],
    [
      'refresh',
      () => Hotel.refreshToken(),
      'POST',
      '/v2/auth/refreshToken',
      '',
      { loginType: 'qel', refresh_token: expect.any(String) },
    ],
    [
      'colleagues of a block',
      () => Worker.workerList(3, '李', { workStatus: 1 }),
      'GET',
      `${W}/employee/org/getPage`,
      'workStatus=1&page=0&size=99&blockType=3&name=%E6%9D%8E',
      null,
    ],
    [
      'all colleagues',
      () => Worker.workerList1(''),
      'GET',
      `${W}/employee/all`,
      'workStatus&page=0&size=99&name=',
      null,
    ],
    ['complaints', () => Complain.getComplainList(), 'GET', `${W}/feedBack`, 'page=0&size=10', null],
    [
      'complaint track',
      () => Complain.complaintTrack('WO 1/2'),
      'GET',
      `${W}/feedBack/record/WO%201%2F2`,
      '',
      null,
    ],
    ['repair info', () => Maintain.getMaintainInfo(7), 'GET', `${W}/employee/repair/all/7`, '', null],
    [
      'repair',
      () => Maintain.repair('301', '漏水', 'a,b'),
      'POST',
      `${W}/repair`,
      '',
      { questionMemo: '漏水', questionImages: 'a,b', roomNo: '301' },
    ],
    ['robots', () => Robot.robotList(), 'POST', '/v2/udi/app/dash/list', '', null],
    ['robot detail', () => Robot.robotDetail('R 1'), 'POST', '/v2/udi/app/dash/singleDetail/R%201', '', null],
    [
      'tasks, all',
      () => Robot.taskRecords(),
      'POST',
      '/v2/udi/app/taskRecords',
      '',
      { page: 1, size: 999, taskStatus: null, robotId: '', taskType: null },
    ],
    [
      'tasks, cancelled',
      () => Robot.taskRecords({ taskStatus: 9, robotId: 'r', taskType: 't' }),
      'POST',
      '/v2/udi/app/taskRecords',
      '',
      { page: 1, size: 999, taskStatus: 9, robotId: 'r', taskType: 't' },
    ],
    ['task types', () => Robot.taskTypeList(), 'GET', `${W}/udiType/udi_order_type`, '', null],
    ['places', () => Robot.placeList(), 'POST', '/v2/udi/app2/places', '', { place: null }],
    [
      'call robot',
      () => Robot.callRobot({ endPoint: 'e', robotId: 'r', startPoint: 's' }),
      'POST',
      '/v2/udi/app2/call',
      '',
      { robotId: 'r', startPoint: 's', endPoint: 'e', taskType: null },
    ],
    ['order totals', () => DataCenter.orderData(s, e), 'GET', `${S}/status/count`, se, null],
    ['staff', () => DataCenter.workData(), 'GET', `${S}/employee/count`, '', null],
    ['pie', () => DataCenter.pieChart(s, e), 'GET', `${S}/type/count`, se, null],
    ['bar', () => DataCenter.barChart(s, e, 13), 'GET', `${S}/hour/count`, `${se}&time=13`, null],
    ['line', () => DataCenter.lineChart(s, e, 0), 'GET', `${S}/hour/average/count`, `${se}&time=0`, null],
    ['times', () => DataCenter.timeConsuming(s, e), 'GET', `${S}/type/average/count`, se, null],
  ]

  // The call's own result is ignored here; only the first request it caused is compared.
  it.each(table)('%s', async (_name, call, method, path, rawQuery, body) => {
    await call()
    const [first] = await calls()
    expect({ method: first.method, path: first.path, rawQuery: first.rawQuery, body: first.body }).toEqual({
      method,
      path,
      rawQuery,
      body,
    })
    // `toEqual` ignores the order of keys, so this second check pins the order in which the body's
    // fields are written.
    if (body && typeof body === 'object') expect(Object.keys(first.body as object)).toEqual(Object.keys(body))
  })

  // `toMatchObject` tolerates the further headers that the HTTP layer adds. `Android` follows from
  // the platform function set in `beforeEach`.
  it('carries the six headers with the signed-in token', async () => {
    await User.userInfo()
    const [first] = await calls()
    expect(first.headers).toMatchObject({
      device: 'Android',
      version: DioUtil.version,
      'gray-version': 'develop-zuvo',
      'user-agent': 'zuvo',
      'client-type': 'zuvo-app',
      authorization: DioUtil.token,
    })
    // The token is held with its scheme in front, so the header carries the value as it is and
    // nothing may be prefixed again.
    expect(DioUtil.token).toMatch(/^bearer \S+$/)
  })

  // With a base ending in a slash and a path starting with one, plain joining would give
  // `/v2//worker/...`, which is a different path to the server.
  it('reduces a doubled slash where base address and path meet', async () => {
    DioUtil.httpURL = `${origin}/v2/`
    await Order.refund(5, 'r')
    expect((await calls())[0].path).toBe(`${W}/refund`)
  })
})

describe('sign-in and hotels', () => {
  // Nothing is called here: the login in `beforeEach` must already have filled the token, the
  // store and `User.model`.
  it('stores the sign-in and the own information', async () => {
    expect(await sp.getAssetsToken()).toBe(DioUtil.token)
    expect(await sp.getAssetsLogin()).toBe('demo')
    expect(await sp.getAssetsRefreshToken()).not.toBe('')
    expect(await sp.getUserId()).not.toBe('')
    expect(await sp.getHotelCode()).not.toBe('')
    expect(User.model.userInfoModel.userName).not.toBe('')
  })

  it('refuses a wrong password with the prompt and stores nothing', async () => {
    // That same login left entries behind, so without this the size check at the end could not
    // show that the failed attempt stored nothing.
    prefs.clear()
    const before = DioUtil.token
    expect(await User.login('demo', 'wrong')).toBe(false)
    expect(prompt).toHaveBeenCalled()
    expect(DioUtil.token).toBe(before)
    expect(prefs.size).toBe(0)
  })

  it('changes the hotel, storing the fresh token and refresh token', async () => {
    const oldRefresh = await sp.getAssetsRefreshToken()
    const oldToken = DioUtil.token
    await Hotel.getHotels()
    // Picks a hotel whose name differs from the current one, as otherwise the last check would
    // pass without any change having happened.
    const other = Hotel.model.hotelItemList.find((h) => h.hotelName !== User.model.userInfoModel.hotelName)
    expect(other).toBeDefined()
    expect(await Hotel.chooseHotel(other?.hotelId ?? '')).toBe(true)
    expect(DioUtil.token).not.toBe(oldToken)
    // `Hotel.refreshToken` starts its store writes without awaiting them and then awaits
    // `User.userInfo`, so this also checks that they have landed by the time `chooseHotel`
    // resolves.
    expect(await sp.getAssetsToken()).toBe(DioUtil.token)
    expect(await sp.getAssetsRefreshToken()).not.toBe(oldRefresh)
    // Holds only because `refreshToken` reloads the user information after putting the new token
    // in place.
    expect(User.model.userInfoModel.hotelName).toBe(other?.hotelName)
  })

  it('reports a refused token refresh after a hotel change as a failure', async () => {
    const token = DioUtil.token
    await Hotel.getHotels()
    // The hotel change itself goes through and only the second request is refused. `refreshToken`
    // returns before it assigns anything, so the old token stays both in the client and in the
    // store.
    await inject({ path: '/v2/auth/refreshToken', errCode: 1006, msg: '刷新令牌无效' })
    expect(await Hotel.chooseHotel(Hotel.model.hotelItemList[1].hotelId)).toBe(false)
    expect(DioUtil.token).toBe(token)
    expect(await sp.getAssetsToken()).toBe(token)
  })

  it('signs out: the credentials are gone from the store and the client', async () => {
    await sp.logout()
    expect(DioUtil.token).toBe('')
    expect(await sp.getAssetsToken()).toBe('')
    expect(await sp.getAssetsRefreshToken()).toBe('')
    // The login name outlives the sign-out; only the token and the refresh token are emptied.
    expect(await sp.getAssetsLogin()).toBe('demo')
    await Order.missedOrderList(false, 1)
    expect((await calls())[0].headers.authorization).toBe('')
  })
})

describe('work orders', () => {
  // A page holds 10 orders. Page 2 must leave the first ten in place and add its own behind them,
  // and going back to page 1 must drop the added ones again.
  it('replaces the list on page 1 and extends it on later pages', async () => {
    await Order.missedOrderList(false, 1)
    const first = Order.model.orderItemList.map((o) => o.id)
    expect(first).toHaveLength(10)
    await Order.missedOrderList(false, 2)
    expect(Order.model.orderItemList.slice(0, 10).map((o) => o.id)).toEqual(first)
    expect(Order.model.orderItemList.length).toBeGreaterThan(10)
    expect(Order.model.orderItemList[0].responseTime).toBe('')
    await Order.missedOrderList(false, 1)
    expect(Order.model.orderItemList.map((o) => o.id)).toEqual(first)
  })

  it('tells a refused page (false, read as it came) from no reply (null, nothing written)', async () => {
    await Order.missedOrderList(false, 1)
    // Keeps the array itself, not a copy. The identity check shows that it was not replaced, and
    // the length check shows that the refused page 2 added nothing to it.
    const held = Order.model.orderItemList
    await inject({ path: `${W}/getPage`, errCode: 7, msg: '忙' })
    expect(await Order.missedOrderList(false, 2)).toBe(false)
    expect(Order.model.orderItemList).toBe(held)
    expect(held).toHaveLength(10)
    await inject({ path: `${W}/getPage`, status: 500 })
    expect(await Order.missedOrderList(false, 1)).toBeNull()
    expect(Order.model.orderItemList).toBe(held)
    // The contrast to the case above: a refused first page does write, and leaves the list empty,
    // whereas a missing reply leaves even page 1 as it was.
    await inject({ path: `${W}/department/getPage`, errCode: 7, msg: '忙' })
    expect(await Order.undoneOrderList(1)).toBe(false)
    expect(Order.model.unDoneItemList).toEqual([])
  })

  it('takes an order: the entry with its id leaves the list, whatever index was saved', async () => {
    await Order.missedOrderList(false, 1)
    const list = Order.model.orderItemList
    // The order taken sits at index 1 while `accept` is told index 0. Removal by index would drop
    // `keep` instead, so the checks below tell the two ways apart.
    const [keep, taken] = list
    expect(await Order.accept(taken.id, 0)).toBe(Order.model)
    // The entry is removed from the existing array, so anything already holding that array sees
    // the change.
    expect(Order.model.orderItemList).toBe(list)
    expect(list.map((o) => o.id)).toContain(keep.id)
    expect(list.map((o) => o.id)).not.toContain(taken.id)
    // Loading again shows that the server agrees and that the entry was not merely dropped
    // locally. Missed and own orders fill the same `orderItemList`, so each load here replaces the
    // previous result.
    await Order.missedOrderList(false, 1)
    expect(Order.model.orderItemList.map((o) => o.id)).not.toContain(taken.id)
    await Order.ownOrderList(1)
    expect(Order.model.orderItemList.map((o) => o.id)).toContain(taken.id)
  })

  it('removes nothing when the server refuses', async () => {
    await Order.missedOrderList(false, 1)
    const ids = Order.model.orderItemList.map((o) => o.id)
    await inject({ path: `${W}/accept/`, errCode: 1, msg: '不行' })
    expect(await Order.accept(ids[0], 0)).toBeNull()
    expect(Order.model.orderItemList.map((o) => o.id)).toEqual(ids)
    // Exactly one toast with the server's own text, so the refusal is reported once and not again
    // by `Order.accept`.
    expect(toasts()).toEqual(['不行'])
  })

  it('takes over a colleague order, which then leaves the colleagues list', async () => {
    await Order.undoneOrderList(1)
    const o = Order.model.unDoneItemList[0]
    expect(o).toBeDefined()
    // The holder's id is read from the raw `data` of the entry, with an empty text when the server
    // sent none.
    const holder = String(o.data.serviceUserId ?? '')
    const me = await sp.getUserId()
    expect(await Order.grabrder(holder, o.userName, me, await sp.getUserName(), o.id)).toBe(Order.model)
    // Checked before the reload, so this covers the local removal; the check after the reload
    // covers the server's side.
    expect(Order.model.unDoneItemList.map((x) => x.id)).not.toContain(o.id)
    await Order.undoneOrderList(1)
    expect(Order.model.unDoneItemList.map((x) => x.id)).not.toContain(o.id)
  })

  it('keeps the held detail when a detail load fails', async () => {
    await Order.ownOrderList(1)
    const id = Order.model.orderItemList[0].id
    expect(await Order.orderDetail(id)).toBe(Order.model)
    const held = Order.model.detailModel
    // Makes sure a real detail is held; otherwise keeping a blank model would pass as well.
    expect(held.orderCode).not.toBe('')
    // Two kinds of failure follow, an error code inside the envelope and an HTTP failure. Both
    // give null, and neither may replace the held object.
    await inject({ path: `${W}/${id}`, errCode: 404, msg: '工单不存在' })
    expect(await Order.orderDetail(id)).toBeNull()
    await inject({ path: `${W}/${id}`, status: 500 })
    expect(await Order.orderDetail(id)).toBeNull()
    expect(Order.model.detailModel).toBe(held)
  })

  it('keeps the track list when the payload is not a list', async () => {
    await Order.ownOrderList(1)
    const id = Order.model.orderItemList[0].id
    await Order.orderTrackList(id)
    const track = Order.model.orderTrackList
    expect(track.length).toBeGreaterThan(0)
    expect(track[0].title).not.toBe('')
    // A reply with only a code has an empty object as its payload, which is not a list, so the
    // records already held must stay.
    await inject({ path: `${W}/employee/record/`, errCode: 500 })
    expect(await Order.orderTrackList(id)).toBeNull()
    expect(Order.model.orderTrackList).toBe(track)
  })

  it('reads the receiving calendar for times written with milliseconds', async () => {
    // Builds a local date some months away with `.000` at the end, the form under test. `getMonth`
    // counts from 0, hence the `+ 1`, and March 5 is padded to `03-05`. A day the target month
    // lacks rolls over, so May 31 less three months lands in early March, which is close enough
    // for a wide range.
    const day = (offsetMonths: number) => {
      const d = new Date()
      d.setMonth(d.getMonth() + offsetMonths)
      const two = (n: number) => String(n).padStart(2, '0')
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} 00:00:00.000`
    }
    expect(await Order.getCalendar(day(-3), day(3))).toBe(Order.model)
    expect(Order.model.calendarPointList.data.length).toBeGreaterThan(0)
    expect(toasts()).toEqual([])
  })

  it('hands the outcome of a comment to the caller', async () => {
    await Complain.getComplainList()
    const complaint = Complain.model.complainItemList[0]
    const code = String(complaint.data.orderCode)
    expect(await Order.comment(code, '已处理')).toBe(Order.model)
    // An empty remark is refused and gives null. The record read afterwards must still be the
    // accepted one.
    expect(await Order.comment(code, '')).toBeNull()
    expect(await Complain.complaintTrack(code)).toBe(Complain.model)
    expect(Complain.model.complainTrackList[0].remark).toBe('已处理')
    // The records remember whose they are; a failed load keeps both.
    expect(Complain.model.complainTrackCode).toBe(code)
    expect(await Complain.complaintTrack('NO-SUCH-CODE')).toBeNull()
    expect(Complain.model.complainTrackCode).toBe(code)
  })
})

describe('other areas', () => {
  it('keeps the held robot when its detail load fails, and reports a call outcome', async () => {
    await Robot.robotList()
    const robot = Robot.model.robotItemList[0]
    expect(await Robot.robotDetail(robot.robotId)).toBe(Robot.model)
    const held = Robot.model.robotDetailModel
    expect(held.robotName).toBe(robot.robotName)
    expect(Robot.model.robotDetailId).toBe(robot.robotId)
    // The trailing slash lets the rule apply to robot 2. The held detail and `robotDetailId` have
    // to stay a pair, so the failed load may change neither.
    await inject({ path: '/v2/udi/app/dash/singleDetail/', errCode: 404 })
    expect(await Robot.robotDetail('2')).toBeNull()
    expect(Robot.model.robotDetailModel).toBe(held)
    expect(Robot.model.robotDetailId).toBe(robot.robotId)
    expect(await Robot.callRobot({ robotId: 'nobody', startPoint: 'x', endPoint: 'y' })).toBeNull()
  })

  it('keeps place objects as sent and fills the task lists', async () => {
    expect(await Robot.placeList()).toBe(Robot.model)
    // Place entries are not turned into models, so the server's own `place` and `point` keys must
    // still be there.
    expect(Robot.model.placeItemList[0]).toHaveProperty('place')
    expect(Robot.model.placeItemList[0]).toHaveProperty('point')
    await Robot.taskTypeList()
    expect(Robot.model.taskTypeList[0].name).not.toBe('')
    await Robot.taskRecords()
    expect(Robot.model.taskItemModelList.length).toBeGreaterThan(0)
  })

  it('keeps the statistics held when a read fails', async () => {
    expect(await DataCenter.workData()).toBe(DataCenter.model)
    const staff = DataCenter.model.workDataModelList
    expect(staff).toHaveLength(3)
    // The same path fails in two ways: an error code gives false because a reply arrived, an HTTP
    // 500 gives null because none counts as received. The list object must survive both.
    await inject({ path: `${W}/Statistics/employee/count`, errCode: 500 })
    expect(await DataCenter.workData()).toBe(false)
    await inject({ path: `${W}/Statistics/employee/count`, status: 500 })
    expect(await DataCenter.workData()).toBeNull()
    expect(DataCenter.model.workDataModelList).toBe(staff)
    await inject({ path: `${W}/Statistics/type/average/count`, status: 500 })
    // `timeConsuming` has no false result: it answers null for an error code or an odd payload as
    // well as for a missing reply.
    expect(await DataCenter.timeConsuming('2024-01-01 00:00:00', '2099-01-01 00:00:00')).toBeNull()
  })

  it('answers nothing, instead of failing, when a fault report gets no reply', async () => {
    await inject({ path: `${W}/repair`, status: 500 })
    expect(await Maintain.repair('301', '漏水', '')).toBeNull()
    // `Maintain.repair` passes the envelope on whatever its code, so the caller has to look at
    // `errCode` to notice a refusal.
    const reply = await Maintain.repair('301', '', '')
    expect(reply?.errCode).not.toBe(0)
  })

  it('fills the colleague list and empties it on an error reply', async () => {
    await Worker.workerList1('')
    expect(Worker.model.workerItemList.length).toBeGreaterThan(0)
    // Unlike the statistics and the order detail, the colleague list is not kept on an error
    // reply: the load overwrites it with an empty one.
    await inject({ path: `${W}/employee/all`, errCode: 500 })
    await Worker.workerList1('')
    expect(Worker.model.workerItemList).toEqual([])
  })
})
