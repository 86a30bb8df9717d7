/*
 * Runs the app's screens against a fake server whose replies can be held back, to see what happens
 * between a tap and its answer. One table of cases taps each operation twice while the reply is
 * out and expects one request and one effect. The other sends from a dialog, leaves it, and lets
 * the success land on whatever the user opened next. Both follow the same order: open the screen,
 * set the gate, tap, release, then check the routes, loads or toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Robot } from '../api/robot'
import { rootNavigator } from '../framework/navigator'
import type { BuildContext } from '../framework/types'
import { ShowAction } from '../global/action'
import { setUserId, setUserName } from '../global/dio_sp'
import type { RouteName } from '../global/route_args'
import type { JsonMap } from '../model/json_read'
import {
  freshWorld,
  mountAt,
  openRoute,
  overrideRoute,
  recordingPage,
  routeNames,
  seedSignIn,
  settle,
} from '../test_support'
import { type FakeServer, fakeServer, openOrders, type Reply, W } from '../test_support/fake_server'
import { openAsHost, popTop, tap, top } from '../test_support/host'
import { reply } from '../test_support/order_detail'
import { choosePlace, push, stubRobotApi } from '../test_support/robots'
import { UIOverlay } from '../ui_kit/base/ui_overlay'

/**
 * Writes happen once: a second tap of an operation while its reply is out is ignored, and a reply that
 * lands after the user left its dialog closes nothing else.
 */

let server: FakeServer
/**
 * Filled by the recording pages and emptied in place, because they hold this same array.
 */
const opened: { route: string; args: unknown }[] = []

/**
 * The least a page state needs here: a `clone` that gives a new object. It backs the desk page
 * that lies under the dialogs.
 */
class Below {
  clone() {
    return new Below()
  }
}

beforeEach(async () => {
  freshWorld()
  opened.length = 0
  server = fakeServer(openOrders)
  overrideRoute('homeWebPage', { initState: () => new Below(), reducers: {}, view: () => <div>desk</div> })
  await seedSignIn({ token: 'bearer t1', loginName: 'demo', hotelCode: 'LT1001', userId: 'u1' })
  await setUserName('王晓明')
})

afterEach(async () => {
  act(() => rootNavigator.reset([]))
  await settle()
})

/**
 * A promise together with the function that resolves it. The executor runs at once inside `new
 * Promise`, so `release` is set before the return, which is what the `!` promises the compiler.
 */
function held<T>() {
  let release!: (v: T) => void
  const promise = new Promise<T>((r) => {
    release = r
  })
  return { promise, release }
}

/** A reply held back until released, and how many requests asked for it. */
interface Gate {
  sent(): number
  release(): void
}

/** Holds the replies to `path` (below the base address) of the fake server. */
function gate(path: string, answer: Reply = { data: {} }): Gate {
  // One promise serves each request to the path. Before the release they all wait; after it, later
  // requests get the same answer without waiting.
  const h = held<Reply>()
  server.use((r) => (r.path === path ? h.promise : undefined))
  // `sent` counts the log anew on each call, so it can be asked before and after a further tap.
  return { sent: () => server.sent.filter((r) => r.path === path).length, release: () => h.release(answer) }
}

/** The work-order detail (or maintenance detail) of order 7 with `work` over the in-progress order. */
function serveDetail(work: JsonMap = {}): void {
  server.use((r) => (r.path === `${W}/7` ? { data: reply(work) } : undefined))
}
/**
 * Counts the requests for the detail of order 7 so far: the opening load makes it 1, and each
 * reload adds one.
 */
const detailLoads = () => server.to(`${W}/7`).length

/** Prompts seen by `barTap`. */
let prompts = 0

/** A tap on a button of the detail's bar (under a prompt too); "确认" when a prompt asks. */
function barTap(route: RouteName, name: string, confirm = false) {
  // Looks the page up by its route and not as the top one, so the bar can still be tapped while a
  // prompt lies over it.
  return async () => {
    const page = document.querySelector<HTMLElement>(`[data-route="${route}"]`) as HTMLElement
    fireEvent.click(within(page).getByRole('button', { name }))
    await settle()
    // A query that finds nothing gives null and does not throw. The second tap needs this: when it
    // is ignored no prompt comes up, and the count stays at 1.
    const yes = confirm ? screen.queryByRole('button', { name: '确认' }) : null
    if (yes) {
      prompts++
      fireEvent.click(yes)
      await settle()
    }
  }
}

/**
 * `vi.mocked` changes the type and nothing else, so `UIOverlay.toast` must already be a spy when
 * this is called.
 */
const toasts = () => vi.mocked(UIOverlay.toast).mock.calls.map((c) => c[0])

/** Over the stand-in desk, a dialog route shown as its opener shows it. */
async function dialogOver(name: RouteName, args: Record<string, unknown>): Promise<void> {
  await openAsHost('homeWebPage')
  const show = ShowAction.init(rootNavigator.top?.context as BuildContext)
  await act(async () => {
    // The promise of `showRoute` is not awaited; the helper returns once things have settled, with
    // the dialog on top.
    void show.showRoute(name, args as never)
  })
  await settle()
}

interface OnceCase {
  /** Opens the screen; answers the held reply of the operation. */
  open(): Promise<Gate>
  /**
   * One whole operation, the answer to its prompt included. It must resolve while the reply is
   * still held, as the test calls it twice before the release.
   */
  tap(): Promise<void>
  /** Prompts the taps must have shown: one for an operation that asks first. */
  prompts?: number
  /** What the one reply does, checked after it is released. */
  effect(): void
}

/**
 * Cases for the robot screens, which go through a stubbed API and not the fake server, so calls of
 * the stub are counted here. The API is stubbed before the first page mounts, and `callRobot` is
 * held only after `open` has made its choices.
 */
const robotCall = (open: () => Promise<void>) => async (): Promise<Gate> => {
  const api = stubRobotApi()
  vi.spyOn(UIOverlay, 'toast')
  await mountAt('systemPage')
  await open()
  const h = held<typeof Robot.model>()
  api.callRobot.mockImplementation(() => h.promise)
  return { sent: () => api.callRobot.mock.calls.length, release: () => h.release(Robot.model) }
}
const oneSuccessToast = () => expect(toasts().filter((t) => t === '召唤成功，机器人正在赶来')).toHaveLength(1)

const detailCase = (
  route: 'orderDetailPage' | 'maintainDetailPage',
  button: string,
  path: string,
  work: JsonMap = {},
): OnceCase => {
  // Taking an order acts at once, while the other buttons of the bar ask first. "工单完结" therefore
  // expects one prompt for its two taps and "立即接单" none.
  const confirm = button !== '立即接单'
  return {
    open: async () => {
      serveDetail(work)
      await openAsHost(route, { title: route === 'maintainDetailPage' ? '维修服务' : '商城服务', id: 7 })
      return gate(path)
    },
    tap: barTap(route, button, confirm),
    prompts: confirm ? 1 : 0,
    // The one reply reloads the detail once.
    effect: () => expect(detailLoads()).toBe(2),
  }
}

/**
 * The table is built when the module loads, before any `server` exists. That works because `open`,
 * `tap` and `effect` touch it inside functions that run after `beforeEach`; a gate made directly
 * in the table would fail.
 */
const ONCE: Record<string, OnceCase> = {
  'order desk row: "立即接单"': {
    open: async () => {
      overrideRoute('orderDetailPage', recordingPage('orderDetailPage', opened))
      server.use((r) => (r.path === `${W}/receive` ? { data: { status: 1 } } : undefined))
      await mountAt('orderConIndexPage')
      return gate(`${W}/accept/`)
    },
    tap: async () => {
      // Several rows can carry this button. Both taps take the first one found, which is the same
      // order as long as the held reply leaves the list unchanged.
      fireEvent.click(screen.getAllByRole('button', { name: '立即接单' })[0])
      await settle()
    },
    // A second take that got through would add another entry, so the exact list proves that the
    // detail opened once.
    effect: () => expect(opened.map((o) => o.route)).toEqual(['orderDetailPage']),
  },
  'order desk: the receiving switch "开始接单"': {
    open: async () => {
      await mountAt('orderConIndexPage')
      const g = gate(`${W}/receive`)
      // Only the switch's POST is held; the status read after it says receiving is on.
      server.use((r) =>
        r.method === 'GET' && r.path === `${W}/receive` ? { data: { status: 1 } } : undefined,
      )
      // Replaces the gate's own count, which goes by path alone and would include the status reads
      // sent to the same address.
      return { ...g, sent: () => server.sent.filter((r) => r.method === 'POST').length }
    },
    tap: async () => {
      fireEvent.click(screen.getByRole('switch', { name: '开始接单' }))
      await settle()
    },
    effect: () => {
      // The exact list also rules out a second tap that switches receiving off again, which would
      // add a second body.
      expect(server.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ state: true }])
      expect(screen.getByRole('switch', { name: '开始接单' })).toHaveAttribute('aria-checked', 'true')
    },
  },
  'work-order detail: "立即接单"': detailCase('orderDetailPage', '立即接单', `${W}/accept/`, { status: '0' }),
  'work-order detail: "工单完结", "确认"': detailCase('orderDetailPage', '工单完结', `${W}/over/`),
  'work-order detail: "取消订单", "确认"': detailCase('orderDetailPage', '取消订单', `${W}/cancel/`),
  'work-order detail: "立即抢单", "确认"': detailCase(
    'orderDetailPage',
    '立即抢单',
    `${W}/employee/rob/workOrder`,
    { serviceUserId: 'u9', userName: '李四' },
  ),
  'maintenance detail: "立即接单"': detailCase('maintainDetailPage', '立即接单', `${W}/accept/`, {
    status: '0',
  }),
  'maintenance detail: "已修完结", "确认"': detailCase(
    'maintainDetailPage',
    '已修完结',
    `${W}/employee/repair`,
  ),
  'maintenance detail: "未修上报", "确认"': detailCase(
    'maintainDetailPage',
    '未修上报',
    `${W}/employee/repair`,
  ),
  'transfer dialog: "流转"': {
    open: async () => {
      await setUserId('u1')
      await dialogOver('transferOrderDialogPage', { userId: 'u9', userName: '李四', tag: 0, workId: 7 })
      return gate(`${W}/employee/distribution/workOrder`)
    },
    tap: async () => {
      fireEvent.click(top().getByRole('button', { name: '流转' }))
      await settle()
    },
    // The success closes the dialog and nothing below it, which leaves the desk as the one route.
    effect: () => expect(routeNames()).toEqual(['homeWebPage']),
  },
  ...Object.fromEntries(
    [
      [1, '/refund'],
      [2, '/refuse'],
    ].map(([type, path]) => [
      `refund sheet ${type === 1 ? 'agree' : 'refuse'}: "确认提交"`,
      {
        open: async () => {
          // The type decides both the sheet and the address: 1 submits to /refund and 2 to
          // /refuse.
          await dialogOver('refundDialogPage', { id: 7, type })
          return gate(`${W}${path}`)
        },
        tap: async () => {
          fireEvent.click(top().getByRole('button', { name: '确认提交' }))
          await settle()
        },
        effect: () => expect(routeNames()).toEqual(['homeWebPage']),
      } satisfies OnceCase,
    ]),
  ),
  'robot detail: "立即召唤"': {
    open: robotCall(async () => {
      await push('robotsDetailPage', { id: 2 })
      await choosePlace(/^召唤点：/, '前台')
      await choosePlace(/^送达点：/, '306')
      await tap('回收')
    }),
    tap: () => tap('立即召唤'),
    effect: oneSuccessToast,
  },
  'summon screen: "立即召唤"': {
    open: robotCall(async () => {
      // Unlike the robot detail, which is opened for one robot by its id, this screen needs the
      // robot picked first.
      await push('robotsCallPage')
      await tap(/小汀/)
      await choosePlace(/^召唤点：/, '前台')
      await choosePlace(/^送达点：/, '306')
      await tap('送物')
    }),
    tap: () => tap('立即召唤'),
    effect: oneSuccessToast,
  },
}

describe('one write at a time', () => {
  it.each(Object.entries(ONCE))('%s: two quick taps send once and act once', async (_name, c) => {
    // The counter belongs to the module and `beforeEach` does not reset it, so a test that reads
    // it must start it at 0.
    prompts = 0
    const held = await c.open()
    await c.tap()
    // The second tap comes while the reply is still held. After the release it would count as a
    // new operation and could rightly send again.
    await c.tap()
    expect(held.sent()).toBe(1)
    expect(prompts).toBe(c.prompts ?? 0)
    // Releasing inside `act` lets React apply the updates that the reply sets off before anything
    // is checked.
    await act(async () => held.release())
    await settle()
    c.effect()
  })

  // The counterpart of the table: the guard has to lift once the reply is in. The gate is already
  // open by the second tap, so that request is answered at once and both counts reach 2.
  it('after the reply the operation acts again', async () => {
    const c = ONCE['work-order detail: "工单完结", "确认"']
    prompts = 0
    const first = await c.open()
    await c.tap()
    await act(async () => first.release())
    await settle()
    await c.tap()
    expect(first.sent()).toBe(2)
    expect(prompts).toBe(2)
  })
})

describe('a late success closes only its own screen', () => {
  /** The fault report the user went on to, with what they typed. */
  async function reportTyped(): Promise<void> {
    await openRoute('maintainPage')
    fireEvent.change(top().getByLabelText('房间号'), { target: { value: '8301' } })
    fireEvent.change(top().getByLabelText('故障描述'), { target: { value: '空调不制冷' } })
    await settle()
  }

  /** From the detail to the colleague list and the transfer dialog; "流转" with the reply held, then "取消". */
  async function sendFromDetail(): Promise<Gate> {
    // Leaves desk, detail and colleague list on the stack, with the transfer request still out.
    // Cancelling closes the dialog but does not take back what was sent.
    serveDetail()
    server.use((r) =>
      r.path === `${W}/employee/org/getPage`
        ? { data: { list: [{ userId: 'u9', userName: '李四', orgName: '客房部' }] } }
        : undefined,
    )
    await openAsHost('homeWebPage')
    await openRoute('orderDetailPage', { title: '商城服务', id: 7 })
    fireEvent.click(top().getByRole('button', { name: '工单流转' }))
    await settle()
    fireEvent.click(top().getByRole('button', { name: /^客房部丨李四/ }))
    await settle()
    const g = gate(`${W}/employee/distribution/workOrder`)
    fireEvent.click(top().getByRole('button', { name: '流转' }))
    await settle()
    fireEvent.click(top().getByRole('button', { name: '取消' }))
    await settle()
    return g
  }

  interface LateCase {
    /** Opens the dialog (and what lies under it), sends with the reply held, and leaves it all. */
    sendAndLeave(): Promise<Gate>
  }

  const LATE: Record<string, LateCase> = {
    ...Object.fromEntries(
      (['同意退款', '拒绝退款'] as const).map((button) => [
        `refund sheet, ${button}, left with the detail`,
        {
          // Closing the sheet and popping the detail leaves the desk alone, so neither screen that
          // the reply belongs to is there when it lands.
          sendAndLeave: async () => {
            serveDetail({ payState: 4 })
            await openAsHost('homeWebPage')
            await openRoute('orderDetailPage', { title: '商城服务', id: 7 })
            fireEvent.click(top().getByRole('button', { name: button }))
            await settle()
            const label = button === '同意退款' ? '同意原因' : '拒绝原因'
            fireEvent.change(top().getByLabelText(label), { target: { value: '客人已离店' } })
            const g = gate(`${W}${button === '同意退款' ? '/refund' : '/refuse'}`)
            fireEvent.click(top().getByRole('button', { name: '确认提交' }))
            await settle()
            fireEvent.click(top().getByRole('button', { name: '关闭' }))
            await settle()
            await popTop()
            return g
          },
        } satisfies LateCase,
      ]),
    ),
    'transfer dialog, left with the colleague list and the detail': {
      sendAndLeave: async () => {
        const g = await sendFromDetail()
        // The first pop takes off the colleague list and the second the detail.
        await popTop()
        await popTop()
        return g
      },
    },
    'comment dialog, left by a tap beside it': {
      sendAndLeave: async () => {
        await dialogOver('commentDialogPage', {})
        const field = top().getByRole('textbox', { name: '评论' })
        fireEvent.change(field, { target: { value: '已致电客人' } })
        const g = gate(`${W}/feedBack`)
        fireEvent.keyDown(field, { key: 'Enter' })
        await settle()
        // Enter has already sent the comment, so this tap leaves the dialog with its reply still
        // out.
        fireEvent.click(top().getByRole('button', { name: '收起' }))
        await settle()
        return g
      },
    },
  }

  it.each(Object.entries(LATE))('%s: the screen on top and its text stay', async (_name, c) => {
    const late = await c.sendAndLeave()
    // Makes sure the case really left everything before the report opens; otherwise a late close
    // could hit a leftover dialog and prove nothing.
    expect(routeNames()).toEqual(['homeWebPage'])
    await reportTyped()
    await act(async () => late.release())
    await settle()
    expect(late.sent()).toBe(1)
    expect(routeNames()).toEqual(['homeWebPage', 'maintainPage'])
    // The typed texts are checked along with the route, since a page closed and opened again would
    // show the same name with empty fields.
    expect(top().getByLabelText('房间号')).toHaveValue('8301')
    expect(top().getByLabelText('故障描述')).toHaveValue('空调不制冷')
    expect(screen.queryByText(/已经到最后一层了/)).toBeNull()
  })

  describe('a transfer that lands late', () => {
    it('with the colleague list still on top returns to the first route', async () => {
      const late = await sendFromDetail()
      expect(routeNames()).toEqual(['homeWebPage', 'orderDetailPage', 'workerListPage'])
      await act(async () => late.release())
      await settle()
      expect(routeNames()).toEqual(['homeWebPage'])
    })

    it('with the detail back on top only reloads it', async () => {
      const late = await sendFromDetail()
      await popTop()
      // Counted after the pop, so that a load set off by coming back to the detail is not mistaken
      // for the one the late reply causes.
      const loads = detailLoads()
      await act(async () => late.release())
      await settle()
      expect(routeNames()).toEqual(['homeWebPage', 'orderDetailPage'])
      expect(detailLoads()).toBe(loads + 1)
    })
  })

  it("the desk's take opens nothing once the user has gone on, nor after a 401", async () => {
    overrideRoute('orderDetailPage', recordingPage('orderDetailPage', opened))
    server.use((r) => (r.path === `${W}/receive` ? { data: { status: 1 } } : undefined))
    await mountAt('orderConIndexPage')
    const cases: [Reply, RouteName][] = [
      [{ data: {} }, 'systemPage'],
      [{ errCode: 401, msg: '未登录' }, 'userLoginPage'],
    ]
    for (const [answer, onTop] of cases) {
      // Each round needs its own gate. The one from the first round is already released and would
      // answer the second take at once, with a success in place of the 401.
      const take = gate(`${W}/accept/`, answer)
      fireEvent.click(screen.getAllByRole('button', { name: '立即接单' })[0])
      await settle()
      // In the first round the user goes on by hand. In the second nothing is opened here, as the
      // 401 itself brings up the sign-in page.
      if (onTop === 'systemPage') await openRoute('systemPage')
      await act(async () => take.release())
      await settle()
      expect(opened).toEqual([])
      // The sign-in page may show its agreement over it.
      expect(routeNames()).toContain(onTop)
      // Brings the desk back on top for the next round's tap.
      if (onTop === 'systemPage') await popTop()
    }
  })
})
