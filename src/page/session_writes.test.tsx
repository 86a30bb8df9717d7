/*
 * Checks that a write triggered twice while its reply is pending sends one request and has one
 * effect, for several kinds of write, some through the API classes and some through host calls.
 * Each entry of the case table opens its screen with the write answered by a held promise. One
 * shared test body then runs `start`, `tap`, the release and `effect` in that order. Requests are
 * counted before and after the release, since a second write that was only queued would show up
 * afterwards.
 */
import { act, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Hotel } from '../api/hotel'
import { Maintain } from '../api/maintain'
import { Order } from '../api/order'
import { User } from '../api/user'
import { rootNavigator } from '../framework/navigator'
import { HostView } from '../global/action'
import { setAssetsIsFirst } from '../global/dio_sp'
import type { WebPushClient } from '../global/push'
import { HotelItemModel } from '../model/hotel_model'
import { OrderDetailModel } from '../model/order_model'
import { freshWorld, openRoute, overrideRoute, routeNames, seedSignIn, settle } from '../test_support'
import { fakeHost, field, hostMethods, openAsHost, top, typeInto } from '../test_support/host'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import type { ResponseData } from '../utils/dio_util'

/** A reply held back until the test lets it go. */
function held<T>() {
  // A promise runs its executor synchronously, so `release` is assigned before `held` returns; the
  // `!` tells the compiler so.
  let release!: (value: T) => void
  const promise = new Promise<T>((r) => {
    release = r
  })
  return { promise, release }
}

class Base {
  clone() {
    return new Base()
  }
}

let push: WebPushClient
/** How often the app's view had been closed when the test began. */
let closes: number

beforeEach(async () => {
  push = freshWorld()
  fakeHost.reset()
  // Read here instead of assuming 0, so the company-app case can compare with `closes + 1`
  // whatever ran earlier.
  closes = HostView.closeCount
  // A screen under the one tried, as the shell or the management desk is.
  overrideRoute('systemPage', { initState: () => new Base(), reducers: {}, view: () => <div>below</div> })
  // Cases that close their screen expect this page alone to be left in the stack. A reply handled
  // twice would have this page to close as well, and the check would notice.
  await openAsHost('systemPage')
})

afterEach(async () => {
  // Empties the route stack so that no screen of this test is still open when the next one starts.
  act(() => rootNavigator.reset([]))
  await settle()
})

/** Two taps on a button of the top screen, the second while the first's reply is still out. */
function tapTwice(name: string | RegExp): void {
  // The button is looked up for each tap, so the second one hits the element present at that
  // moment. The lookup throws if the first tap has removed or renamed the button.
  fireEvent.click(top().getByRole('button', { name }))
  fireEvent.click(top().getByRole('button', { name }))
}

const envelope = (errCode: number) => ({ errCode, msg: '', data: null, map: {} }) as unknown as ResponseData
const login = fakeHost.channels.login

interface Case {
  /** Opens the screen and holds its write; answers how many requests went out, and lets the reply go. */
  start(): Promise<{ requests: () => number; release: () => void }>
  /** Taps the operation twice quickly. */
  tap(): Promise<void>
  /** The one effect of the reply, seen after it came. */
  effect(): void
}

const cases: Record<string, Case> = {
  '立即登录 (sign-in)': {
    async start() {
      await setAssetsIsFirst()
      const reply = held<boolean>()
      // The spy is set before the screen opens and returns the pending promise, so the sign-in
      // stays under way until `release` answers true.
      const spy = vi.spyOn(User, 'login').mockReturnValue(reply.promise)
      await openRoute('userLoginPage')
      fireEvent.click(top().getByRole('checkbox'))
      await typeInto('登录账号', 'demo')
      await typeInto('登录密码', '123456')
      return { requests: () => spy.mock.calls.length, release: () => reply.release(true) }
    },
    tap: async () => tapTwice('立即登录'),
    effect: () => expect(routeNames()).toEqual(['systemPage']),
  },
  'a hotel row (hotel change)': {
    async start() {
      // Binding a push alias needs both a token and a login name in the store, and `effect` below
      // counts those binds.
      await seedSignIn({ token: 'bearer t', loginName: 'demo', hotelCode: 'H1' })
      Hotel.model.hotelItemList = HotelItemModel.getHotelItemList([
        { hotelId: '1001', hotelName: '西湖店' },
        { hotelId: '1002', hotelName: '滨江店' },
      ])
      // Answers with the model filled just above, so a list request made by the screen leaves the
      // two hotel rows in place.
      vi.spyOn(Hotel, 'getHotels').mockResolvedValue(Hotel.model)
      const reply = held<boolean>()
      const spy = vi.spyOn(Hotel, 'chooseHotel').mockReturnValue(reply.promise)
      await openRoute('userChooseHotelPage')
      return { requests: () => spy.mock.calls.length, release: () => reply.release(true) }
    },
    async tap() {
      // Another hotel tapped while the first change runs is the same operation.
      fireEvent.click(top().getByRole('button', { name: /^滨江店/ }))
      fireEvent.click(top().getByRole('button', { name: /^西湖店/ }))
    },
    effect() {
      expect(routeNames()).toEqual(['systemPage'])
      // The route stack alone might look right after a change handled twice; the number of alias
      // binds would give it away.
      expect(push.calls.filter((c) => c.name === 'setAlias')).toHaveLength(1)
    },
  },
  '完成 (registration, host call)': {
    async start() {
      const reply = held<unknown>()
      // The handler returns the pending promise itself, which keeps the host call open until the
      // release.
      fakeHost.handle(login, 'registerAccount', () => reply.promise)
      await openRoute('userRegisterPage', { phone: '13800138000' })
      await typeInto('密码', 'abc123')
      return {
        requests: () => hostMethods().filter((m) => m === 'registerAccount').length,
        release: () => reply.release('ok'),
      }
    },
    tap: async () => tapTwice('完成'),
    effect: () => expect(routeNames()).toEqual(['systemPage']),
  },
  '企业应用登录 (company-app sign-in, host call)': {
    async start() {
      const reply = held<unknown>()
      fakeHost.handle(login, 'login', () => reply.promise)
      fakeHost.reply(login, 'companiesList', '')
      await openRoute('userPhonePage')
      return {
        // `companiesList` goes over the same channel, so the calls are filtered by name to count
        // the sign-in alone.
        requests: () => hostMethods().filter((m) => m === 'login').length,
        release: () => reply.release('ok'),
      }
    },
    tap: async () => tapTwice('企业应用登录'),
    // An empty company list closes the app's view: once.
    effect: () => expect(HostView.closeCount).toBe(closes + 1),
  },
  '立即提交 (fault report)': {
    async start() {
      const reply = held<ResponseData | null>()
      const spy = vi.spyOn(Maintain, 'repair').mockReturnValue(reply.promise)
      await openRoute('maintainPage')
      return { requests: () => spy.mock.calls.length, release: () => reply.release(envelope(0)) }
    },
    async tap() {
      // Here the second tap is answered with a toast, so the spy must be in place before the taps,
      // and `settle` gives the toast time to appear before the check.
      const toast = vi.spyOn(UIOverlay, 'toast')
      tapTwice('立即提交')
      await settle()
      expect(toast).toHaveBeenLastCalledWith('图片上传中，请勿重复提交')
    },
    effect: () => expect(routeNames()).toEqual(['systemPage']),
  },
  '评论 sent from the keyboard (comment)': {
    async start() {
      // The dialog is opened without route arguments; the order is put on the shared model
      // beforehand.
      Order.model.detailModel = OrderDetailModel.formData({ orderCode: 'WO0007' })
      const reply = held<typeof Order.model>()
      const spy = vi.spyOn(Order, 'comment').mockReturnValue(reply.promise)
      await openRoute('commentDialogPage')
      await typeInto('评论', '已回访')
      return { requests: () => spy.mock.calls.length, release: () => reply.release(Order.model) }
    },
    async tap() {
      // Two Enter keys on the same field are the keyboard's form of a double tap. The field must
      // still be there for the second lookup.
      fireEvent.keyDown(field('评论'), { key: 'Enter' })
      fireEvent.keyDown(field('评论'), { key: 'Enter' })
    },
    effect: () => expect(routeNames()).toEqual(['systemPage']),
  },
}

describe('a write taps twice quickly with its reply held: one request, one effect', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    const { requests, release } = await c.start()
    await c.tap()
    await settle()
    // The reply is still held at this point, so a second request could only stem from the second
    // tap.
    expect(requests()).toBe(1)
    // Released inside `act`, so that the state updates the reply sets off are applied before the
    // checks.
    await act(async () => release())
    await settle()
    expect(requests()).toBe(1)
    c.effect()
  })
})
