// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest'
import { printed, printedEntries } from '../test_support/log_capture'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import { buildQuery, DioUtil, joinURL, NSLog, ResponseData } from './dio_util'

describe('ResponseData.fromMap', () => {
  // Each row holds the reply map, then the expected code, message and payload. The text '0' counts
  // as code 0, while '5a', 1.5 and true all give -1. With no payload key the data is an empty
  // object.
  it.each([
    ['text code 0 and an object payload', { errCode: '0', data: { a: 1 } }, 0, '', { a: 1 }],
    ['list when data is absent', { errCode: 0, list: [1, 2] }, 0, '', [1, 2]],
    ['list when data is null', { errCode: 0, data: null, list: [] }, 0, '', []],
    ['no code: -1', { msg: 'm' }, -1, 'm', {}],
    ['"message" when "msg" is null', { errCode: 401, msg: null, message: 'x' }, 401, 'x', {}],
    ['"errMsg" last', { errCode: 2, errMsg: 'e' }, 2, 'e', {}],
    ['letters in the code', { errCode: '5a', msg: 'm' }, -1, 'm', {}],
    ['a real number code', { errCode: 1.5 }, -1, '', {}],
    ['a flag code', { errCode: true }, -1, '', {}],
    ['payload order: page before order', { errCode: 0, order: 1, page: 2 }, 0, '', 2],
    ['createOrder is the last payload key', { errCode: 0, createOrder: 'c' }, 0, '', 'c'],
  ])('%s', (_name, map, code, msg, data) => {
    const r = ResponseData.fromMap(map)
    expect(r.errCode).toBe(code)
    expect(r.msg).toBe(msg)
    expect(r.data).toEqual(data)
    // Compares by identity: source is the reply map itself, not a copy.
    expect(r.source).toBe(map)
  })

  it('refuses a message that is not a text', () => {
    expect(() => ResponseData.fromMap({ errCode: 0, msg: 5 })).toThrow(TypeError)
  })
})

describe('addresses and queries', () => {
  it('reduces doubled slashes after the scheme only', () => {
    // The doubled slash inside the path is reduced, but the one after the scheme and the single
    // trailing slash stay.
    expect(joinURL('https://h.example/v2/', '/worker//a/')).toBe('https://h.example/v2/worker/a/')
    expect(joinURL('http://127.0.0.1:1/v2', '/x')).toBe('http://127.0.0.1:1/v2/x')
  })

  it('sends bare keys for none and keeps the given order', () => {
    // Null gives a key without an equals sign, while an empty text keeps it, as in `roomNo=`.
    // False is sent as a value, and a space becomes %20, not a plus.
    expect(buildQuery({ serviceId: null, sort: false, page: 1, size: '10', roomNo: '', name: '李 a' })).toBe(
      'serviceId&sort=false&page=1&size=10&roomNo=&name=%E6%9D%8E%20a',
    )
  })
})

describe('NSLog', () => {
  it('masks secrets at any depth and keeps the keys', () => {
    const masked = NSLog.mask({
      Authorization: 'bearer t',
      user: { password: 'p', list: [{ access_token: 'a', refresh_token: 'r' }], client_secret: 's' },
      keep: 'v',
    })
    const text = JSON.stringify(masked)
    // The short values are searched with their JSON quotes, since a bare p or a also occurs in key
    // names such as password.
    for (const secret of ['bearer t', '"p"', '"a"', '"r"', '"s"']) expect(text).not.toContain(secret)
    expect(text).toContain('"password"')
    expect(text).toContain('"keep":"v"')
  })

  it('prints nothing in a release build', () => {
    // The flag is static, so it has to be set back before the second print, which also shows that
    // printing resumes.
    NSLog.isRelease = true
    NSLog.out('x')
    NSLog.isRelease = false
    NSLog.out('y')
    expect(printedEntries()).toEqual([{ level: 'print', args: ['NSLog:y'] }])
  })
})

describe('DioUtil.request over HTTP', () => {
  let server: Server
  let base = ''
  // Filled by the server as requests finish arriving, so the order is that of arrival, not of the
  // calls.
  const seen: { method?: string; url?: string; headers: IncomingMessage['headers'] }[] = []
  let reply: (req: IncomingMessage) => { status: number; body: string; delayMs?: number } = () => ({
    status: 200,
    body: '{"errCode":0}',
  })
  let toast: MockInstance<(text: string) => void>
  let dismiss: MockInstance<() => void>

  beforeAll(async () => {
    server = createServer((req, res) => {
      // Drains the body; Node emits 'end' only once the body has been consumed, and without it no
      // reply would go out.
      req.resume()
      req.on('end', () => {
        // Recorded before the delay below, so a test can see that a request arrived while its
        // reply is still held back.
        seen.push({ method: req.method, url: req.url, headers: req.headers })
        const r = reply(req)
        setTimeout(() => {
          res.writeHead(r.status, { 'content-type': 'application/json' })
          res.end(r.body)
        }, r.delayMs ?? 0)
      })
    })
    // Port 0 lets the system pick a free port, so the base address can be built only after
    // listening has begun.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v2`
  })
  afterAll(() => {
    // Open connections, such as one with a delayed reply, would hold back the callback of close.
    server.closeAllConnections()
    return new Promise<void>((ok) => server.close(() => ok()))
  })

  beforeEach(() => {
    // Emptied in place, because the server callback and the tests share this one array.
    seen.length = 0
    DioUtil.httpURL = base
    DioUtil.connectivity = async () => true
    DioUtil.platform = () => 'android'
    DioUtil.token = 'bearer secret-token'
    DioUtil.errorAction = null
    // DioUtil keeps its settings in static fields, so values changed by one test, such as the
    // short time-outs below, would otherwise reach the next.
    DioUtil.timeout = 30000
    toast = vi.spyOn(UIOverlay, 'toast')
    dismiss = vi.spyOn(UIOverlay, 'dismiss')
  })
  afterEach(() => {
    reply = () => ({ status: 200, body: '{"errCode":0}' })
  })

  it('sends the six headers and traces without the Authorization value', async () => {
    DioUtil.platform = () => 'ios'
    DioUtil.install('get')
    const r = await DioUtil.request('/a', { queryParameters: { k: null, n: 3 } })
    expect(r?.errCode).toBe(0)
    // The null parameter travels as a bare key and the base path /v2 stays in front.
    expect(seen[0].url).toBe('/v2/a?k&n=3')
    expect(seen[0].headers).toMatchObject({
      device: 'iOS',
      version: DioUtil.version,
      'gray-version': 'develop-zuvo',
      'user-agent': 'zuvo',
      'client-type': 'zuvo-app',
      authorization: 'bearer secret-token',
    })
    expect(printed()).toContain('请求开始')
    expect(printed()).not.toContain('secret-token')
  })

  it('keeps each request its own method and headers when several are in flight', async () => {
    // The GET reply is held for 50 ms, so the first request is still open while the second is set
    // up and answered.
    reply = (req) => ({ status: 200, body: '{"errCode":0}', delayMs: req.method === 'GET' ? 50 : 0 })
    DioUtil.install('get')
    const first = DioUtil.request('/one')
    // Changed while the first request is in flight; that request must still carry the earlier
    // token.
    DioUtil.token = 'bearer other'
    DioUtil.install('post')
    const second = DioUtil.request('/two', { data: { a: 1 } })
    await Promise.all([first, second])
    // Either request may arrive first, so they are looked up by address instead of position.
    const byUrl = Object.fromEntries(seen.map((s) => [s.url, s]))
    expect(byUrl['/v2/one']).toMatchObject({
      method: 'GET',
      headers: { authorization: 'bearer secret-token' },
    })
    expect(byUrl['/v2/two']).toMatchObject({ method: 'POST', headers: { authorization: 'bearer other' } })
  })

  // One body is valid JSON but a list, the other is broken JSON with an unquoted value. Both
  // secret values begin with "leak-", so one search covers them.
  it.each([
    ['a list', '[{"access_token":"leak-a","refresh_token":"leak-r"}]'],
    ['a plain text', 'oops {"access_token": "leak-a", "password":leak-r'],
  ])('masks the secrets of %s body in the failure print', async (_name, body) => {
    reply = () => ({ status: 200, body })
    DioUtil.install('get')
    expect(await DioUtil.request('/a')).toBeNull()
    expect(toast.mock.calls).toEqual([['请求异常，请检查网络环境']])
    expect(printed()).toContain('access_token')
    expect(printed()).not.toContain('leak-')
  })

  it('hands a transport sent ahead to the first request like it, which reads the reply only then', async () => {
    reply = () => ({ status: 200, body: '{"errCode":401,"msg":"登录失效"}' })
    const codes: number[] = []
    DioUtil.errorAction = (code) => codes.push(code)
    DioUtil.sendAhead('get', '/a', { page: 1 })
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    // Leaves time for the reply to come back, so the checks below show that a received 401 stays
    // unreported until a request takes it.
    await new Promise((r) => setTimeout(r, 20))
    expect(codes).toEqual([])
    expect(toast).not.toHaveBeenCalled()
    // Another query, then another token, send again; the request like the one sent ahead takes it, once.
    DioUtil.install('get')
    // Page 2 differs from the query sent ahead, so this goes out on its own and leaves the waiting
    // transport in place.
    await DioUtil.request('/a', { queryParameters: { page: 2 } })
    DioUtil.token = 'bearer other'
    DioUtil.install('get')
    // The query matches but the token does not, so this is sent too.
    await DioUtil.request('/a', { queryParameters: { page: 1 } })
    DioUtil.token = 'bearer secret-token'
    DioUtil.install('get')
    expect((await DioUtil.request('/a', { queryParameters: { page: 1 } }))?.errCode).toBe(401)
    // Three arrivals for four calls: the last request used the transport sent ahead.
    expect(seen.map((r) => r.url)).toEqual(['/v2/a?page=1', '/v2/a?page=2', '/v2/a?page=1'])
    DioUtil.install('get')
    await DioUtil.request('/a', { queryParameters: { page: 1 } })
    // That transport is used up by now, so the same request adds a fourth arrival.
    expect(seen).toHaveLength(4)
    expect(codes).toEqual([401, 401, 401, 401])
  })

  it('sends again when the transport sent ahead is too old, and reports a failed one at the request', async () => {
    const now = vi.spyOn(Date, 'now')
    now.mockReturnValue(1_000)
    DioUtil.sendAhead('get', '/old')
    // The transport is now 5,001 ms old, which is past the age at which a request still takes it.
    now.mockReturnValue(1_000 + 5_001)
    DioUtil.install('get')
    expect((await DioUtil.request('/old'))?.errCode).toBe(0)
    expect(seen.map((r) => r.url)).toEqual(['/v2/old', '/v2/old'])
    // The clock must run again before the second half, where the failed transport has to be fresh
    // enough to be taken.
    now.mockRestore()
    DioUtil.httpURL = 'http://127.0.0.1:1/v2'
    DioUtil.sendAhead('get', '/refused')
    await new Promise((r) => setTimeout(r, 50))
    // The failure has happened by now but shows no toast; the request below returns null and
    // reports it once.
    expect(toast).not.toHaveBeenCalled()
    DioUtil.install('get')
    expect(await DioUtil.request('/refused')).toBeNull()
    expect(toast.mock.calls).toEqual([['请求异常，请检查网络环境']])
  })

  it('sends nothing without connectivity and leaves the overlay up', async () => {
    DioUtil.connectivity = async () => false
    DioUtil.install('get')
    expect(await DioUtil.request('/a')).toBeNull()
    expect(seen).toHaveLength(0)
    expect(toast).toHaveBeenCalledWith('请检查网络')
    // This path differs from a failed request, which shows another toast and calls dismiss twice.
    expect(dismiss).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'a refused connection', refused: true, delayMs: 0 },
    { name: 'a time-out', refused: false, delayMs: 300 },
  ])('reports $name as a request failure', async ({ refused, delayMs }) => {
    const r = { status: 200, body: '{}', delayMs }
    DioUtil.httpURL = refused ? 'http://127.0.0.1:1/v2' : base
    // The slow reply takes 300 ms, so the 100 ms limit ends that request first. The refused row
    // never reaches the test server.
    DioUtil.timeout = 100
    reply = () => r
    DioUtil.install('get')
    expect(await DioUtil.request('/a')).toBeNull()
    expect(toast.mock.calls).toEqual([['请求异常，请检查网络环境']])
    expect(dismiss).toHaveBeenCalledTimes(2)
  })

  it('ends by its timer a request whose transport ignores the abort signal, as the native bridge does', async () => {
    // This promise never settles and ignores the signal, so only the 50 ms timer can end the
    // request.
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}))
    DioUtil.timeout = 50
    DioUtil.install('post')
    expect(await DioUtil.request('/a', { data: { a: 1 } })).toBeNull()
    // A single call shows that the time-out does not lead to another attempt.
    expect(sent).toHaveBeenCalledTimes(1)
    expect(toast.mock.calls).toEqual([['请求异常，请检查网络环境']])
    expect(dismiss).toHaveBeenCalledTimes(2)
    expect(printed()).toContain('响应超时')
  })
})
