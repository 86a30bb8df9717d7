// @vitest-environment node
import { createHmac } from 'node:crypto'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn } from './standin.mjs'

/** @type {{ url: string, close: () => Promise<void> }} */
let server
// One server serves the whole file. With no port given it listens on port 0, so the system picks a
// free one and tests must build addresses from server.url.
beforeAll(async () => {
  server = await startStandIn()
})
afterAll(() => server.close())
// The reset replaces the world, the stored files, the injected rules and the log, so no test
// depends on what another left behind. Returning the promise makes Vitest wait for it before the
// test starts.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }))

/**
 * These prefixes leave out "/v2", which call() adds. Injected rules and log entries work on the
 * full path, so there it has to be written out.
 */
const W = '/worker/app/employeeWorkOrder'
const S = `${W}/Statistics`

/**
 * One API request; `json` is the parsed reply (any shape), null when it is not JSON.
 * @param {string} path @param {{ method?: string, body?: unknown, token?: string }} [o]
 * @returns {Promise<{ status: number, json: any }>}
 */
async function call(path, { method = 'GET', body, token } = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' }
  // The token is the complete header value, type included, as signIn() returns it; tests that log
  // in themselves put "bearer " in front.
  if (token) headers.Authorization = token
  const res = await fetch(`${server.url}/v2${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, json: await res.json().catch(() => null) }
}

/** @param {string} username @param {string} password */
const login = (username, password) =>
  call('/auth/login', {
    method: 'POST',
    body: { username, password, client_id: 'app', client_secret: 'zuvo-app-secret' },
  })

async function signIn() {
  const { json } = await login('demo', '123456')
  return `${json.data.token_type} ${json.data.access_token}`
}

/** @param {unknown} rule */
const inject = (rule) =>
  fetch(`${server.url}/__control/inject`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  })

describe('sign-in and authorisation', () => {
  it('accepts the right password and refuses a wrong one with HTTP 200 and an error code', async () => {
    const good = await login('demo', '123456')
    expect(good.json.errCode).toBe(0)
    expect(good.json.data).toMatchObject({ token_type: 'bearer' })
    expect(good.json.data.access_token).toEqual(expect.any(String))
    expect(good.json.data.refresh_token).toEqual(expect.any(String))

    const bad = await login('demo', 'wrong')
    expect(bad.status).toBe(200)
    expect(bad.json.errCode).not.toBe(0)
    expect(bad.json.msg).toEqual(expect.any(String))
    expect(bad.json.data).toBeNull()
  })

  it('answers 401 in a 200 reply without a token, with an unknown one and after expiry; refresh gives a new one', async () => {
    // undefined sends no Authorization header at all, while the second value sends a well-formed
    // one that the server did not issue.
    for (const token of [undefined, 'bearer nonsense']) {
      const r = await call('/worker/app/user/info', { token })
      expect([r.status, r.json.errCode]).toEqual([200, 401])
    }
    const { json } = await login('demo', '123456')
    const token = `bearer ${json.data.access_token}`
    // Shows that the token works before the expiry, so the 401 below can be put down to the expiry
    // alone.
    expect((await call('/worker/app/user/info', { token })).json.data).toMatchObject({ loginName: 'demo' })

    await fetch(`${server.url}/__control/expire-tokens`, { method: 'POST' })
    expect((await call('/udi/app/dash/list', { method: 'POST', token })).json.errCode).toBe(401)

    // The refresh token comes from the login made before the expiry, so this also checks that
    // expiring the tokens leaves it usable.
    const fresh = await call('/auth/refreshToken', {
      method: 'POST',
      body: { loginType: 'qel', refresh_token: json.data.refresh_token },
    })
    expect(fresh.json.errCode).toBe(0)
    const again = await call('/udi/app/dash/list', {
      method: 'POST',
      token: `bearer ${fresh.json.data.access_token}`,
    })
    expect(again.json.errCode).toBe(0)
    expect(again.json.data.length).toBeGreaterThan(0)
  })

  it('moves the account to the other hotel: the refreshed token sees that hotel', async () => {
    const { json } = await login('demo', '123456')
    const token = `bearer ${json.data.access_token}`
    const hotels = (await call('/worker/app/user/getLoginHotels/demo', { token })).json.data.details
    expect(hotels).toHaveLength(2)
    const change = await call('/worker/app/user/changeLoginHotel', {
      method: 'POST',
      token,
      body: { loginName: 'demo', dbId: hotels[1].hotelId },
    })
    expect(change.json.errCode).toBe(0)
    // Uses the refresh token issued before the hotel change. The new access token must still see
    // the new hotel, so the change has to reach sessions that already exist.
    const fresh = await call('/auth/refreshToken', {
      method: 'POST',
      body: { loginType: 'qel', refresh_token: json.data.refresh_token },
    })
    const info = await call('/worker/app/user/info', { token: `bearer ${fresh.json.data.access_token}` })
    expect(info.json.data.hotelName).toBe(hotels[1].hotelName)
  })
})

describe('test control', () => {
  it('logs raw requests and injects failures for the given number of matching requests', async () => {
    const token = await signIn()
    // Clearing after the sign-in keeps the login request out of the log, because the comparison
    // below expects exactly two entries. Control requests are not logged, so the clear itself
    // leaves no trace.
    await fetch(`${server.url}/__control/log/clear`, { method: 'POST' })
    // "serviceId" without "=" and "roomNo=" with nothing after it are different to the server:
    // parseQuery gives null for the first and an empty string for the second. The log must keep
    // the raw text to show which was sent.
    await call(`${W}/getPage?serviceId&sort=false&page=1&size=10&roomNo=`, { token })
    await call(`${W}/accept/`, { method: 'POST', token, body: { id: '1' } })
    /** @type {any} */
    const log = await (await fetch(`${server.url}/__control/log`)).json()
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `/v2${W}/getPage`,
        rawQuery: 'serviceId&sort=false&page=1&size=10&roomNo=',
        body: null,
      }),
      expect.objectContaining({ method: 'POST', path: `/v2${W}/accept/`, body: { id: '1' } }),
    ])
    // Node lower-cases incoming header names, hence "authorization" here although call() sends
    // "Authorization".
    expect(log[0].headers.authorization).toBe(token)

    // Order matters: the server takes the first rule whose path is a prefix of the request. The
    // "/v2/worker/" rule below also matches this address, so if it came first it would answer the
    // receive call and use up one of its two turns.
    await inject({ path: `/v2${W}/receive`, method: 'GET', errCode: 500, msg: '系统维护中' })
    await inject({ path: '/v2/worker/', status: 500, rawBody: 'oops', times: 2 })
    const started = Date.now()
    // A rule with just a delay names no answer, so the server waits and then handles the request
    // normally. That is why the dash call below still expects errCode 0.
    await inject({ path: '/v2/udi/', delayMs: 150 })

    expect((await call(`${W}/receive`, { token })).json).toMatchObject({ errCode: 500, msg: '系统维护中' })
    // Each match counts the rule down, 2 to 1 to 0, and at 0 it is removed, so the third request
    // gets the real answer. Plain fetch is used because call() would turn the non-JSON "oops" into
    // null.
    for (let i = 0; i < 2; i++) {
      const res = await fetch(`${server.url}/v2/worker/app/user/info`, { headers: { Authorization: token } })
      expect([res.status, await res.text()]).toEqual([500, 'oops'])
    }
    expect((await call('/worker/app/user/info', { token })).json.errCode).toBe(0)
    expect((await call('/udi/app/dash/list', { method: 'POST', token })).json.errCode).toBe(0)
    expect(Date.now() - started).toBeGreaterThanOrEqual(150)
  })

  it('a reset at a given moment seeds the world around it, and the world clock runs on from there', async () => {
    /** @param {unknown} body */
    const reset = (body) =>
      fetch(`${server.url}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    // An unreadable time is refused before anything is reset.
    expect((await reset({ now: 'yesterday' })).status).toBe(400)
    expect((await reset({ now: '2025-05-31 14:20:00' })).status).toBe(200)
    // The sign-in has to follow the reset, which replaces the whole server state.
    const token = await signIn()
    const day = (/** @type {string} */ from, /** @type {string} */ to) =>
      call(`${S}/status/count?startTime=${encodeURIComponent(from)}&endTime=${encodeURIComponent(to)}`, {
        token,
      })
    const around = (await day('2025-05-30 14:20:00', '2025-05-31 14:20:00')).json
    expect(around.errCode).toBe(0)
    expect(around.data.totalCount).toBeGreaterThan(0)
    // June lies entirely after the seeded moment, so a count of 0 shows that no seeded order is
    // dated that far ahead.
    expect((await day('2025-06-01 00:00:00', '2025-06-30 00:00:00')).json.data.totalCount).toBe(0)
    // A step taken now is stamped with the world's time.
    const open = (await call(`${W}/getPage?sort=false&page=1&size=10&roomNo=`, { token })).json.data.list[0]
    await call(`${W}/accept/`, { method: 'POST', token, body: { id: String(open.id) } })
    const mine = (await call(`${W}/${open.id}`, { token })).json.data.employeeWork
    // The clock keeps running between the reset and the accept, so the pattern allows 14:20:00 to
    // 14:29:59 instead of one exact second.
    expect(mine.responseTime).toMatch(/^2025-05-31 14:2\d:\d\d$/)
  })
})

describe('open orders for long lists', () => {
  it('adds waiting orders after the seeded ones; a bad count is refused', async () => {
    const token = await signIn()
    // Reads pages of 100 until one comes back short: 250 orders would take pages of 100, 100 and
    // 50. When the total is an exact multiple of 100, one more, empty page ends the loop.
    const total = async () => {
      const pages = []
      for (let page = 1; ; page++) {
        const { json } = await call(`${W}/getPage?serviceId&sort=false&page=${page}&size=100&roomNo=`, {
          token,
        })
        pages.push(...json.data.list)
        if (json.data.list.length < 100) return pages
      }
    }
    const seeded = await total()
    const add = (/** @type {unknown} */ body) =>
      fetch(`${server.url}/__control/open-orders`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    expect((await add({ count: 250 })).status).toBe(200)
    const after = await total()
    expect(after).toHaveLength(seeded.length + 250)
    // The added orders must come after the seeded ones without disturbing their order, so the
    // front of the new list has to equal the old list id by id.
    expect(after.slice(0, seeded.length).map((o) => o.id)).toEqual(seeded.map((o) => o.id))
    // A Set drops duplicates, so equal sizes mean that no id was given out twice and no order
    // showed up on two pages.
    expect(new Set(after.map((o) => o.id)).size).toBe(after.length)
    expect((await add({ count: -1 })).status).toBe(400)
    // Without a count the value is undefined and fails the server's number check, whereas -1 is a
    // number but falls below the range.
    expect((await add({})).status).toBe(400)
  })
})

describe('world changes', () => {
  it('an accepted order leaves the open list and joins the own list; a second accept is refused', async () => {
    const token = await signIn()
    // Collects up to nine pages of ten, so it sees at most 90 orders. Pages past the end must
    // return an empty list for the spread to work.
    const open = async () => {
      const all = []
      for (let page = 1; page < 10; page++) {
        const r = await call(`${W}/getPage?serviceId&sort=false&page=${page}&size=10&roomNo=`, { token })
        all.push(...r.json.data.list)
      }
      return all
    }
    const before = await open()
    expect(before.length).toBeGreaterThan(20)
    const target = before[3]
    expect(
      (await call(`${W}/accept/`, { method: 'POST', token, body: { id: String(target.id) } })).json.errCode,
    ).toBe(0)
    // Reads all the pages again, since removing one order shifts the later ones and looking at the
    // first page alone would prove little.
    expect((await open()).map((o) => o.id)).not.toContain(target.id)

    const own = await call(
      `${W}/employee/getPage?serviceId&status=1&delFlag=false&sort=false&page=1&size=99&payState`,
      {
        token,
      },
    )
    expect(own.json.data.list.map((/** @type {any} */ o) => o.id)).toContain(target.id)
    const detail = await call(`${W}/${target.id}`, { token })
    expect(detail.json.data.employeeWork).toMatchObject({ status: '1', serviceUserId: 'u1001' })

    // The same account asks again, so the refusal applies even to the worker who already holds the
    // order.
    const again = await call(`${W}/accept/`, { method: 'POST', token, body: { id: String(target.id) } })
    expect(again.json.errCode).not.toBe(0)
  })
})

describe('object store upload', () => {
  // Equals the default in ossSettings(), as do the bucket and key id used below. The uploads are
  // accepted only while the STANDIN_OSS_ variables are unset or hold these same values.
  const secret = 'demo-access-key-secret'
  /** @param {string} expiration */
  const policyOf = (expiration) =>
    Buffer.from(
      `{"expiration": "${expiration}","conditions": [{"bucket": "zuvo-bucket" },["content-length-range", 0, 1048576000]]}`,
    ).toString('base64')
  /** @param {string} policy @param {string} signature @param {string} key */
  const upload = (policy, signature, key) => {
    // No Content-Type is set by hand: fetch writes the multipart header for a FormData body with
    // its boundary, which the server needs to split the parts.
    const form = new FormData()
    form.append('key', key)
    form.append('policy', policy)
    form.append('OSSAccessKeyId', 'demo-access-key-id')
    // Asks for status 200 on success; without this field the server would answer 204.
    form.append('success_action_status', '200')
    form.append('signature', signature)
    form.append('file', new Blob([Buffer.from('fake-jpeg-bytes')], { type: 'image/jpeg' }), 'photo.jpg')
    return fetch(`${server.url}/oss/zuvo-bucket`, { method: 'POST', body: form })
  }
  // Signs the base64 text of the policy, not the JSON inside it, because the server computes its
  // HMAC over the field exactly as received.
  const sign = (/** @type {string} */ p, key = secret) => createHmac('sha1', key).update(p).digest('base64')

  // The expired policy carries a valid signature on purpose. The server checks the signature
  // first, so a bad one would also give 403 and the expiry check would not be reached.
  it.each([
    ['a valid signature', policyOf('2099-01-01T12:00:00.000Z'), true, 200],
    ['a wrong signature', policyOf('2099-01-01T12:00:00.000Z'), false, 403],
    ['an expired policy', policyOf('2020-01-01T12:00:00.000Z'), true, 403],
  ])('answers %s with its status and stores only accepted files', async (_name, policy, good, status) => {
    const key = 'moment/2026115/abcdefghijkl.jpg'
    const res = await upload(policy, good ? sign(policy) : sign(policy, 'other-secret'), key)
    expect(res.status).toBe(status)
    if (status !== 200) expect(await res.text()).toContain('<Error>')
    // All cases share one key, which works because the store is emptied before each of them. A 404
    // here therefore shows that the refused upload was not stored, and not that some earlier file
    // is absent.
    const back = await fetch(`${server.url}/oss/zuvo-bucket/${key}`)
    expect(back.status).toBe(status === 200 ? 200 : 404)
    if (status === 200) expect(await back.text()).toBe('fake-jpeg-bytes')
  })
})
