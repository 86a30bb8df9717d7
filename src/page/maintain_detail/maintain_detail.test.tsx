/*
 * Runs the maintenance detail page against a stubbed order API and checks its action bar, its
 * operations, its loading and retry, and its fault block. Each test puts replies into `answers`,
 * opens the page and then reads the DOM, the API spies and `recorded`. The stubbed load writes a
 * reply into the shared `Order.model` through `hold`, and the page draws from that held detail,
 * not from the call's result. Because the model, the navigator and `recorded` are shared, they are
 * reset around every test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import { Maintain } from '../../api/maintain'
import { Order } from '../../api/order'
import { rootNavigator } from '../../framework/navigator'
import { argb } from '../../framework/screen'
import { setUserId } from '../../global/dio_sp'
import type { JsonMap } from '../../model/json_read'
import { OrderDetailModel } from '../../model/order_model'
import { freshWorld, overrideRoute, recordingPage, routeNames, settle } from '../../test_support'
import { openAsHost, top } from '../../test_support/host'
import { hold, reply } from '../../test_support/order_detail'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import * as Palette from '../../ui_kit/palette'
import { maintainBarFor } from './bar'

/** A maintenance order 7 in progress, held by u1, with two fault photos. */
const repairReply = (work: JsonMap = {}, block: JsonMap = {}) =>
  reply(
    { blockType: '10', roomNo: '1203', customerRemark: '空调<b>不制冷</b>', ...work },
    { mallOrderBlock: { questionImages: 'https://x/a.png,https://x/b.png', ...block } },
  )

let detail: MockInstance<typeof Order.orderDetail>
let info: MockInstance<typeof Maintain.getMaintainInfo>
let answers: (JsonMap | null)[]
const recorded: { route: string; args: unknown }[] = []

beforeEach(async () => {
  freshWorld()
  // Emptied in place, because the recording pages are handed this same array.
  recorded.length = 0
  // No order is held at the start, so whatever a page shows must come from its own load or from a
  // `hold` in the test.
  Order.model.detailModel = new OrderDetailModel()
  answers = [repairReply()]
  detail = vi.spyOn(Order, 'orderDetail').mockImplementation(async () => {
    // Replies are taken in order until one is left, and that one answers every later load: with
    // [null, repairReply()] the first load fails and the second and later ones succeed.
    const next = answers.length > 1 ? answers.shift() : answers[0]
    // A null entry plays a failed load: nothing is held and the caller gets null.
    if (!next) return null
    hold(next)
    return Order.model
  })
  // The default is that the repair records bring nothing, so the page has to work without them.
  info = vi.spyOn(Maintain, 'getMaintainInfo').mockResolvedValue(null)
  // The bar compares the order's holder with the stored id, so the id must be stored before a page
  // opens.
  await setUserId('u1')
  for (const r of ['workerListPage', 'orderTrackDialogPage'] as const)
    overrideRoute(r, recordingPage(r, recorded))
})

afterEach(async () => {
  act(() => rootNavigator.reset([]))
  await settle()
})

/**
 * The defaults are order 7 and tag 3; `args` is spread last, so a test can replace either or add
 * `isOrder`.
 */
const open = (args: Record<string, unknown> = {}) =>
  openAsHost('maintainDetailPage', { id: 7, tag: 3, ...args })
const footer = () => document.querySelector('footer')
/**
 * Gives [] both without a footer and with a footer that has no buttons; a test that must tell them
 * apart checks `footer()` itself.
 */
const barTitles = () =>
  footer()
    ? within(footer() as HTMLElement)
        .queryAllByRole('button')
        .map((b) => b.textContent)
    : []

async function tapText(name: string): Promise<void> {
  fireEvent.click(top().getByRole('button', { name }))
  await settle()
}

/**
 * The dialog's buttons are looked up on the whole screen, unlike `tapText`, which searches within
 * `top()`.
 */
async function answer(choice: '取消' | '确认'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: choice }))
  await settle()
}

describe('action bar', () => {
  // Parses a reply straight into a model, so the choice of bar is tested without mounting a page.
  const d = (work: JsonMap) => OrderDetailModel.formData(repairReply(work))
  it.each([
    ['cancelled beats a waiting order', { delFlag: true, status: '0' }, 'u1', 'none'],
    ['waiting', { status: '0' }, 'u1', 'accept'],
    ['own', { status: '1' }, 'u1', 'own'],
    ['own, ids compared as text', { status: '1', serviceUserId: 1001 }, '1001', 'own'],
    ["a colleague's: no take-over here", { status: '1', serviceUserId: 'u9' }, 'u1', 'none'],
    ['before the stored id is read', { status: '1' }, undefined, 'none'],
    ['finished', { status: '9' }, 'u1', 'none'],
  ])('%s', (_name, work, me, expected) => {
    expect(maintainBarFor(d(work), me)).toBe(expected)
  })

  it.each([
    [{ status: '0' }, ['立即接单']],
    [{ status: '1' }, ['未修上报', '维修流转', '已修完结']],
    [{ status: '1', serviceUserId: 'u9' }, []],
  ])('draws the buttons of %j', async (work, titles) => {
    // The reply must be in place before `open`, because opening the page starts the load.
    answers = [repairReply(work)]
    await open()
    expect(barTitles()).toEqual(titles)
  })

  it('with receiving off every button is grey and only says so; the header still opens the track', async () => {
    const finsh = vi.spyOn(Order, 'finsh')
    await open({ isOrder: false })
    const toast = vi.spyOn(UIOverlay, 'toast')
    for (const title of ['未修上报', '维修流转', '已修完结']) {
      await tapText(title)
      // Checks the latest toast after each tap, so every button has to answer with this message.
      expect(toast).toHaveBeenLastCalledWith('请先打开接单，再进行操作')
      const fill = top().getByRole('button', { name: title }).firstElementChild as HTMLElement
      expect(fill.style.backgroundColor).toBe(argb(Palette.divider))
    }
    // None of the three taps got as far as the confirmation, the request or the colleague list.
    expect(screen.queryByText('确认已修完结？')).toBeNull()
    expect(finsh).not.toHaveBeenCalled()
    expect(recorded).toEqual([])
    await tapText('工单进行中，查看工单追踪')
    // The track is opened with tag 0, although the page itself was opened with tag 3.
    expect(recorded).toEqual([{ route: 'orderTrackDialogPage', args: { id: 7, qr: '', tag: 0, type: 0 } }])
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    // One load came from opening the page and the second from closing the track.
    expect(detail).toHaveBeenCalledTimes(2)
  })
})

describe('operations', () => {
  // The columns are the button, the changes to the order, the `Order` method, the dialog's answer
  // if there is a dialog, and the expected arguments. Both finishing buttons call `finsh` and
  // differ in its second argument: 0 for "未修上报", 1 for "已修完结". The closing 3 is the page's tag.
  it.each([
    ['立即接单', { status: '0' }, 'accept', undefined, [7, 3]],
    ['未修上报', {}, 'finsh', '确认', [7, 0, 'u1', '王晓明', 3]],
    ['已修完结', {}, 'finsh', '确认', [7, 1, 'u1', '王晓明', 3]],
  ] as const)('%s sends and reloads, on success and on nothing', async (button, work, op, confirm, args) => {
    // A null result must lead to a reload just as a returned model does.
    for (const result of [Order.model, null]) {
      // Two pages are mounted within one test, so the first is unmounted and the load count
      // cleared; otherwise the count of 2 below would include the earlier round.
      cleanup()
      detail.mockClear()
      const spy = vi.spyOn(Order, op).mockImplementation(async () => result)
      answers = [repairReply(work)]
      await open()
      await tapText(button)
      if (confirm) await answer(confirm)
      expect(spy).toHaveBeenCalledWith(...args)
      expect(detail).toHaveBeenCalledTimes(2)
      spy.mockRestore()
    }
  })

  it('"取消" sends nothing', async () => {
    const finsh = vi.spyOn(Order, 'finsh')
    await open()
    await tapText('已修完结')
    await answer('取消')
    expect(finsh).not.toHaveBeenCalled()
    // The only load is the one from opening the page.
    expect(detail).toHaveBeenCalledTimes(1)
  })

  it('"维修流转" opens the colleague list for this order and reloads nothing when it closes', async () => {
    await open()
    await tapText('维修流转')
    expect(recorded).toEqual([
      { route: 'workerListPage', args: { isTap: true, blockType: '10', tag: 3, workId: 7 } },
    ])
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    // Still one load, whereas closing the track in the action bar test brings a second one.
    expect(detail).toHaveBeenCalledTimes(1)
    expect(routeNames()).toEqual(['maintainDetailPage'])
  })
})

describe('loading', () => {
  it('reads the repair records once, and goes on when they bring nothing', async () => {
    await open()
    expect(info).toHaveBeenCalledWith(7)
    // The records answered null, yet the bar has its three buttons.
    expect(barTitles()).toHaveLength(3)
  })

  it('a held id given as the text "7" is this order', async () => {
    answers = [repairReply({ id: '7' })]
    await open()
    expect(top().getByText('客房1203维修服务')).toBeInTheDocument()
    expect(barTitles()).toEqual(['未修上报', '维修流转', '已修完结'])
  })

  it("another order held: a spinner and no bar until this one's detail arrives", async () => {
    // Order 5 is held before page 7 opens, as if another detail had left it there.
    hold(repairReply({ id: 5, status: '0', roomNo: '0808' }))
    let release: () => void = () => {}
    // Replaces the first load only, and keeps its promise open so that the waiting state can be
    // looked at.
    detail.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // The detail is held before the promise resolves, because the page reads the held order
          // once its load has answered.
          release = () => {
            hold(repairReply())
            resolve(Order.model)
          }
        }),
    )
    await open()
    expect(top().getByRole('progressbar')).toBeInTheDocument()
    expect(top().queryByText('客房0808维修服务')).toBeNull()
    expect(footer()).toBeNull()
    await act(async () => release())
    await settle()
    expect(top().getByText('客房1203维修服务')).toBeInTheDocument()
  })

  it('a failed load, or one that brings another order, shows "加载失败"; "重新加载" loads again', async () => {
    // Three ways to fail: no reply, a reply for order 5, and a reply without an id.
    for (const failed of [null, repairReply({ id: 5 }), repairReply({ id: undefined })]) {
      cleanup()
      detail.mockClear()
      // The previous round's retry left order 7 held; without a new model this round would start
      // with the right order already there.
      Order.model.detailModel = new OrderDetailModel()
      // The first load takes the failure and the retry takes the good reply, hence two loads
      // below.
      answers = [failed, repairReply()]
      await open()
      expect(top().getByText('加载失败')).toBeInTheDocument()
      expect(footer()).toBeNull()
      await tapText('重新加载')
      expect(detail).toHaveBeenCalledTimes(2)
      expect(barTitles()).toHaveLength(3)
    }
  })
})

describe('fault block', () => {
  // The last column is the number of photo buttons. Empty pieces between or after commas do not
  // count: "a,,b," gives 2.
  it.each([
    ['two photos', 'https://x/a.png,https://x/b.png', 2],
    ['an empty text', '', 0],
    ['empty pieces', 'https://x/a.png,,https://x/b.png,', 2],
    ['no key at all', undefined, 0],
  ])('%s', async (_name, questionImages, count) => {
    answers = [repairReply({}, { questionImages })]
    await open()
    expect(top().queryAllByRole('button', { name: /^故障图片\d$/ })).toHaveLength(count)
    // The "故障详情" heading appears only with at least one photo, while the description below is
    // always there.
    expect(top().queryByText('故障详情') !== null).toBe(count > 0)
    expect(top().getByText('故障描述')).toBeInTheDocument()
  })

  it('shows markup as text and opens the viewer at the tapped photo', async () => {
    // Three photos make the position visible: tapping the third must open the viewer at "3/3".
    answers = [repairReply({}, { questionImages: 'https://x/a.png,https://x/b.png,https://x/c.png' })]
    await open()
    // The fault block and the service information both show the remark.
    expect(top().getAllByText('空调<b>不制冷</b>')).toHaveLength(2)
    // No `b` element exists, so the remark's tags were drawn as characters and not parsed.
    expect(document.querySelector('b')).toBeNull()
    await tapText('故障图片3')
    expect(routeNames()).toEqual(['maintainDetailPage', 'view'])
    expect(top().getByText('3/3')).toBeInTheDocument()
  })
})
