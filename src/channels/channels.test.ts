/*
 * Checks the login and home channels against a scriptable host that stands in for the phone app. A
 * test typically sets the host's answer to a method, calls the channel, then reads back the
 * recorded call, so it sees both the arguments sent and the value made from the reply. The host
 * and the app parameters are shared by all tests here, and home calls take their `type` from those
 * parameters. Some tests go the other way and let the host push parameters to the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { Config } from '../global/config'
import { UrlUtil } from '../utils/url_util'
import { MissingPluginException, PlatformException } from './errors'
import { FakeHost, installFakeHost } from './fake_host'
import { QXHomeChannel } from './qx_home_channel'
import { QXLoginChannel } from './qx_login_channel'

const host = installFakeHost()
const LOGIN = Config.loginChannelName
const HOME = Config.homeChannelName
const setParams = (text: string) => UrlUtil.install().appParam(text)
const lastArgs = () => host.calls[host.calls.length - 1]?.arguments

// Parameters are emptied too, because a `type` left by an earlier test would be sent with the next
// home call, where several tests expect null.
beforeEach(() => {
  host.reset()
  setParams('')
})

describe('QXLoginChannel', () => {
  it('sends the company sign-in with empty texts and the style code, in order', async () => {
    host.reply(LOGIN, 'login', null)
    expect(await QXLoginChannel.login('ding', '86')).toBe(false)
    const args = lastArgs() as Record<string, unknown>
    expect(host.calls[0].method).toBe('login')
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(args)).toEqual([
      ['mobile', ''],
      ['username', ''],
      ['password', ''],
      ['loginCode', 'DINGTALK_APP'],
      ['areaCode', '86'],
      ['validateCode', ''],
    ])
  })

  // "toString" exists on every plain object through its prototype, so a bare table lookup would
  // find a function there; it must give '' like any style without a code.
  it.each([
    ['code', 'MOBILE'],
    ['password', 'ACCOUNT'],
    ['ding', 'DINGTALK_APP'],
    ['register', ''],
    ['forget', ''],
    ['toString', ''],
  ])('maps the style %s to the code "%s"', (style, code) => {
    expect(QXLoginChannel.loginCode(style)).toBe(code)
  })

  // The value of the reply does not count: false and '' are falsy yet answer true, and only null
  // answers false.
  it.each([
    [false, true],
    ['', true],
    [{}, true],
    [null, false],
  ])('answers from whether the host replied at all (%j -> %s)', async (reply, answer) => {
    host.reply(LOGIN, 'registerAccount', reply)
    host.reply(LOGIN, 'forgetPassword', reply)
    host.reply(LOGIN, 'switchEnterprise', reply)
    host.reply(LOGIN, 'login', reply)
    expect(await QXLoginChannel.register('138', 'pw', '86', '1234')).toBe(answer)
    expect(await QXLoginChannel.forget('138', 'new', '86', '1234')).toBe(answer)
    expect(await QXLoginChannel.switchEnterPrise('9')).toBe(answer)
    expect(await QXLoginChannel.login('code', '86')).toBe(answer)
    expect(host.callsOf(LOGIN, 'registerAccount')[0].arguments).toEqual({
      mobile: '138',
      password: 'pw',
      areaCode: '86',
      validateCode: '1234',
    })
    // The new password travels as `newPassword` here, while registering sends it as `password`.
    expect(Object.keys(host.callsOf(LOGIN, 'forgetPassword')[0].arguments as object)).toEqual([
      'mobile',
      'newPassword',
      'areaCode',
      'validateCode',
    ])
  })

  it('sends a missing company id as null', async () => {
    await QXLoginChannel.switchEnterPrise()
    expect(lastArgs()).toEqual({ orgId: null })
  })

  // Only JSON text holding an array gives entries. Valid JSON of another shape, unreadable text
  // and a reply that is not text all end as an empty list instead of an error.
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"orgId":"1"}', []],
    ['null', []],
    [42, []],
    ['[{"orgId":"7","name":"A"}]', [{ orgId: '7', name: 'A' }]],
  ])('reads the company list answer %j', async (reply, list) => {
    host.reply(LOGIN, 'companiesList', reply)
    expect(await QXLoginChannel.enterPrise()).toEqual(list)
    expect(lastArgs()).toEqual({})
  })

  // Unlike an unreadable answer, these failures are not turned into false or an empty list, so
  // callers have to catch them.
  it('hands the host error and a missing host method to the caller', async () => {
    host.fail(LOGIN, 'login', 'denied', 'no')
    await expect(QXLoginChannel.login('ding', '86')).rejects.toBeInstanceOf(PlatformException)
    host.remove(LOGIN, 'companiesList')
    await expect(QXLoginChannel.enterPrise()).rejects.toBeInstanceOf(MissingPluginException)
  })
})

describe('QXHomeChannel', () => {
  // No `type` is set here, so null is sent and a bare list gets wrapped. The total stays 0
  // although two entries came.
  it('searches with the keys in order and wraps a list answer', async () => {
    host.reply(HOME, 'search', '[{"a":1},{"b":2}]')
    expect(await QXHomeChannel.search('all', 1)).toEqual({
      pageInfoData: { list: [{ a: 1 }, { b: 2 }], total: 0 },
    })
    expect(Object.entries(lastArgs() as object)).toEqual([
      ['query', 'all'],
      ['pageNum', 1],
      ['pageSize', 20],
      ['scenes', null],
      ['type', null],
    ])
  })

  // The type decides which shape is taken: "home" passes a JSON object through and gives {} for a
  // list, while "local" gives {} for an object.
  it.each([
    ['home', '{"pageInfoData":{"list":[1],"total":9}}', { pageInfoData: { list: [1], total: 9 } }],
    ['home', '[1,2]', {}],
    ['home', 'oops', {}],
    ['local', '{"x":1}', {}],
    ['local', 'oops', {}],
    ['local', null, {}],
    ['home', '', {}],
  ])('with type %s reads the search answer %j', async (type, reply, answer) => {
    setParams(`type=${type}`)
    host.reply(HOME, 'search', reply)
    expect(await QXHomeChannel.search('q', 2, { scenes: 's1' })).toEqual(answer)
    expect(lastArgs()).toMatchObject({ scenes: 's1', type, pageNum: 2 })
  })

  it.each([
    [null, [], []],
    ['', [], []],
    ['null', [], []],
    ['garbage', [], []],
    ['{"a":1}', [], []],
    ['["x","y"]', ['x', 'y'], ['x', 'y']],
  ])('reads the history and scenes answer %j', async (reply, history, title) => {
    host.reply(HOME, 'history', reply)
    host.reply(HOME, 'title', reply)
    expect(await QXHomeChannel.history()).toEqual(history)
    expect(await QXHomeChannel.title()).toEqual(title)
  })

  // The caller's own item is changed, not a copy: `state` goes from 'old' to '2', and then to null
  // once the parameters are empty.
  it('writes the type into the item as "state" before open and delete', async () => {
    setParams('type=2')
    const item: Record<string, unknown> = { id: '5', state: 'old' }
    host.reply(HOME, 'delete', false)
    expect(await QXHomeChannel.delete(item)).toBe(true)
    expect(item.state).toBe('2')
    expect(lastArgs()).toEqual({ id: '5', state: '2' })
    host.reply(HOME, 'open', null)
    setParams('')
    expect(await QXHomeChannel.open(item)).toBe(false)
    expect(item.state).toBeNull()
    host.reply(HOME, 'clear', '')
    expect(await QXHomeChannel.clear()).toBe(true)
    expect(lastArgs()).toEqual({ type: null })
  })

  it('takes the host parameter text and sends the new type on the next call', async () => {
    // Nothing listens for the host's push until `channel()` has been called, so this first push
    // must fail and the same kind of push succeeds after it.
    await expect(host.sendParams('type=1')).rejects.toBeInstanceOf(MissingPluginException)
    QXHomeChannel.channel()
    expect(await host.sendParams('type=2&user=a')).toBeNull()
    expect({ ...UrlUtil.install().appParams }).toEqual({ type: '2', user: 'a' })
    await QXHomeChannel.history()
    expect(lastArgs()).toEqual({ type: '2' })
  })
})

describe('stand-in host', () => {
  it('takes calls only from the app bridge', async () => {
    // The installed host refuses this connection, though a fresh host accepts the same call in the
    // last test. Calls go through the port that `connect` returns, so the host itself has no
    // `invoke`.
    expect(() => host.connect({})).toThrow(PlatformException)
    expect('invoke' in host).toBe(false)
  })

  it('answers the default search so the host screens can be tried', async () => {
    setParams('type=home')
    type Page = { pageInfoData: { list: { title: string }[]; total: number } }
    const page = (await QXHomeChannel.search('维修', 1)) as Page
    expect(page.pageInfoData.total).toBe(page.pageInfoData.list.length)
    expect(page.pageInfoData.list.every((d) => d.title.includes('维修'))).toBe(true)
    expect(await QXHomeChannel.history()).toContain('维修')
    // More than one page of documents, so paging can be tried.
    const first = (await QXHomeChannel.search('all', 1)) as Page
    const second = (await QXHomeChannel.search('all', 2)) as Page
    expect(first.pageInfoData.list).toHaveLength(20)
    expect(second.pageInfoData.list.length).toBeGreaterThan(0)
    // A page holds 20, so this total also shows that the second page is the last.
    expect(first.pageInfoData.total).toBe(20 + second.pageInfoData.list.length)
    expect((await QXLoginChannel.enterPrise()).length).toBeGreaterThan(0)
  })

  // The item is changed after the call; a host that kept a reference would now show 'changed'
  // instead of '1'.
  it('records a snapshot of the arguments as they were sent', async () => {
    const item: Record<string, unknown> = { id: '1' }
    await QXHomeChannel.open(item)
    item.id = 'changed'
    expect(lastArgs()).toEqual({ id: '1', state: null })
  })

  it('hands the start parameters to the app once it listens on the home channel', async () => {
    // Without defaults no method has an answer, which is why the `history` call below is rejected.
    const fresh = new FakeHost({ defaults: false })
    fresh.pendingParams = 'type=home'
    const port = fresh.connect({})
    const handler = vi.fn(async () => null)
    port.setHandler(HOME, handler)
    // Polled, so the test does not depend on the parameters arriving before `setHandler` returns.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith('setAppParams', 'type=home'))
    await expect(port.invoke(HOME, 'history', {})).rejects.toBeInstanceOf(MissingPluginException)
    // The rejected call is still recorded, while the host's own push to the app is not.
    expect(fresh.calls).toEqual([{ channel: HOME, method: 'history', arguments: {} }])
  })
})
