/*
 * Checks the push wrapper against a WebPushClient that records its calls, with NavigatorAction
 * replaced by a mock so that opening an order shows up as one init call. A tap travels from the
 * client through the registered handler and readOpenedOrder to that mock, or waits until a context
 * is set. The wrapper keeps its state in static fields, so each test starts by installing a new
 * client and clearing them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to be hoisted as well.
 */
const nav = vi.hoisted(() => ({ init: vi.fn() }))
vi.mock('./action', () => ({ NavigatorAction: { init: nav.init } }))

import type { BuildContext } from '../framework/types'
import { AppjPush, readOpenedOrder } from './app_jpush'
import { Config } from './config'
import { setPushClient, WebPushClient } from './push'

const shell: BuildContext = {
  routeId: 1,
  routeName: 'tabberControllerPage',
  setBackKeyHandler() {},
  toString: () => 'shell',
}
let client: WebPushClient
let platform = 'android'

beforeEach(() => {
  client = new WebPushClient()
  setPushClient(client)
  platform = 'android'
  // The closure reads the variable on each call, so a test switches platform by plain assignment.
  AppjPush.platform = () => platform
  AppjPush.reset()
  // reset clears the context and the kept tap but not the alias parts, so these are emptied
  // separately.
  AppjPush.hotelCode = ''
  AppjPush.loginName = ''
  nav.init.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Android events carry the extras as JSON text under one key, while iOS events hold the fields
 * directly.
 */
const android = (extra: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': extra } })

describe('AppjPush requests', () => {
  it('sets up with the settings and channel, and binds the alias hotel code + login name', async () => {
    AppjPush.hotelCode = 'A1'
    AppjPush.loginName = 'wang'
    AppjPush.init().connect()
    // The alias is put together when connect is called: 'A1' and 'wang' give 'A1wang', and an
    // empty hotel code leaves 'wang'.
    AppjPush.hotelCode = ''
    AppjPush.init().connect()
    await Promise.resolve()
    expect(client.calls.filter((c) => c.name === 'setAlias').map((c) => c.args[0])).toEqual([
      'A1wang',
      'wang',
    ])
    expect(client.options).toEqual({
      appKey: Config.jpushAppKey,
      channel: 'theChannel',
      production: Config.jpushProduction,
      debug: Config.jpushDebug,
    })
  })

  it('clears the badge, stops, resumes and deletes the alias', async () => {
    const push = AppjPush.init()
    push.cleanBadge()
    push.stopPush()
    expect(client.stopped).toBe(true)
    push.resumePush()
    push.disConnect()
    await Promise.resolve()
    expect(client.badge).toBe(0)
    expect(client.stopped).toBe(false)
    // init registers the handlers before setup, so these two calls come ahead of the requested
    // operations.
    expect(client.calls.map((c) => c.name)).toEqual([
      'addEventHandler',
      'setup',
      'setBadge',
      'stopPush',
      'resumePush',
      'deleteAlias',
    ])
  })

  it('asks for rights only on iOS, with sound, alert and badge', () => {
    AppjPush.init().auth()
    expect(client.calls.some((c) => c.name === 'applyPushAuthority')).toBe(false)
    // auth asks for the platform at call time and returns without a request unless it is 'ios'.
    platform = 'ios'
    AppjPush.init().auth()
    expect(client.calls.find((c) => c.name === 'applyPushAuthority')?.args[0]).toEqual({
      sound: true,
      alert: true,
      badge: true,
    })
  })

  it('swallows a failing alias request and a platform error while registering handlers', async () => {
    client.setAlias = () => Promise.reject(new Error('offline'))
    const { PlatformException } = await import('../channels/errors')
    client.addEventHandler = () => {
      throw new PlatformException('busy')
    }
    expect(() => AppjPush.init().connect()).not.toThrow()
    // Setup runs after the caught platform error, so the channel is set although registering
    // failed.
    expect(client.options?.channel).toBe('theChannel')
    client.addEventHandler = () => {
      throw new TypeError('bug')
    }
    // Errors other than platform ones are thrown on, so a programming mistake is not hidden by the
    // log.
    expect(() => AppjPush.init()).toThrow(TypeError)
  })
})

describe('opening a tapped notification', () => {
  // An id must be a whole number or decimal text: '15' becomes 15, while '15x' and '1.5' open
  // nothing. An unknown or absent blockType still opens the order under the general title, and a
  // platform other than the two is refused before its extras are read.
  it.each([
    ['android', android('{"blockType":"2","id":"15"}'), { title: '送餐服务', id: 15 }],
    ['ios', { extras: { blockType: '99', id: '7' } }, { title: '其他服务', id: 7 }],
    ['ios', { extras: { id: '8' } }, { title: '其他服务', id: 8 }],
    ['android', android('{"blockType":10,"id":3}'), { title: '维修服务', id: 3 }],
    ['android', android('{"blockType":"2","id":"15x"}'), undefined],
    ['android', android('{"blockType":"2"}'), undefined],
    ['android', android('{"blockType":"2","id":"1.5"}'), undefined],
    ['android', android('not json'), undefined],
    ['android', android('[1,2]'), undefined],
    ['android', android(undefined), undefined],
    ['android', {}, undefined],
    ['ios', { extras: 'text' }, undefined],
    ['web', { extras: { blockType: '2', id: '15' } }, undefined],
  ])('on %s reads %j', (os, event, args) => {
    expect(readOpenedOrder(event, os)).toEqual(args)
  })

  it('opens the order detail on the shell context, and nothing for an arriving one', () => {
    AppjPush.init()
    AppjPush.context = shell
    // An arriving notification is just logged; opening an order takes a tap.
    client.receive({ extras: {} })
    expect(nav.init).not.toHaveBeenCalled()
    client.tap({ blockType: '2', id: '15' })
    expect(nav.init).toHaveBeenCalledWith(shell, {
      routeName: 'orderDetailPage',
      arguments: { title: '送餐服务', id: 15 },
    })
  })

  // Each init hands over a new handler set that replaces the earlier one; if the sets added up,
  // one tap would open the order twice.
  it('keeps one handler set however often it is made', () => {
    AppjPush.init()
    AppjPush.init()
    AppjPush.context = shell
    client.tap({ blockType: '2', id: '1' }, 'android')
    expect(nav.init).toHaveBeenCalledTimes(1)
  })

  it('keeps a tap made before the shell exists and opens it once the shell is built', () => {
    vi.useFakeTimers()
    AppjPush.init()
    client.tap({ blockType: '2', id: '21' })
    // With no context yet, the parsed arguments are kept instead of being opened.
    expect(nav.init).not.toHaveBeenCalled()
    AppjPush.context = shell
    // Both assignments queue a timer because the tap is still kept; the first timer takes it and
    // the second finds nothing, so the order opens once.
    AppjPush.context = shell
    vi.runAllTimers()
    expect(nav.init).toHaveBeenCalledTimes(1)
    expect(nav.init.mock.calls[0][1]).toEqual({
      routeName: 'orderDetailPage',
      arguments: { title: '送餐服务', id: 21 },
    })
  })
})
