/*
 * Opens the detail page with a mocked order load and checks four things: which action bar a detail
 * gets, which header and blocks are drawn, that another order's detail is not drawn, and what each
 * operation sends. Each test sets the replies first, because opening the page already takes one
 * from the queue, then taps and looks at the screen, the calls and the recorded routes. The mock
 * puts a reply into the shared held detail, which is where the page reads its order from.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import { Order } from '../../api/order'
import { rootNavigator } from '../../framework/navigator'
import { setUserId, setUserName } from '../../global/dio_sp'
import type { JsonMap } from '../../model/json_read'
import { OrderDetailModel } from '../../model/order_model'
import { freshWorld, overrideRoute, recordingPage, routeNames, settle } from '../../test_support'
import { openAsHost, top } from '../../test_support/host'
import { hold, reply } from '../../test_support/order_detail'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import { barFor } from './rules'

/**
 * Its call count tells loads apart: opening the page is the first call, and a reload after an
 * operation or a closed dialog is the second.
 */
let detail: MockInstance<typeof Order.orderDetail>
/** What the next detail loads answer: a reply to hold, or nothing. */
let answers: (JsonMap | null)[]

/**
 * What the replaced routes were opened with, newest last. It is emptied in place, since this one
 * array is handed to the recording pages.
 */
const recorded: { route: string; args: unknown }[] = []
beforeEach(async () => {
  freshWorld()
  recorded.length = 0
  // The held detail lives on a shared object and outlasts a test, so an order 7 left by the
  // previous test would count as loaded here.
  Order.model.detailModel = new OrderDetailModel()
  answers = [reply()]
  detail = vi.spyOn(Order, 'orderDetail').mockImplementation(async () => {
    // The last entry is never taken out: [reply(), null] answers the order once and then nothing
    // for every later load, while a single entry answers all loads.
    const next = answers.length > 1 ? answers.shift() : answers[0]
    // Returns before anything is held, so an empty answer leaves the held detail as it was, which
    // the failed reload test depends on.
    if (!next) return null
    hold(next)
    return Order.model
  })
  // The signed-in employee. The cases that expect the holder's three buttons need this id to equal
  // the holder's id in the default reply.
  await setUserId('u1')
  await setUserName('王晓明')
  for (const r of ['workerListPage', 'orderTrackDialogPage', 'refundDialogPage', 'qrCodePage'] as const)
    overrideRoute(r, recordingPage(r, recorded))
})

// Dialogs left open resolve when the next test resets the stack; let their reloads end here.
afterEach(async () => {
  act(() => rootNavigator.reset([]))
  await settle()
})

const bar = () => document.querySelector('footer')
/**
 * Without a footer the list is empty, so an expected [] does not tell a missing bar from one
 * without buttons.
 */
const barTitles = () =>
  bar()
    ? within(bar() as HTMLElement)
        .queryAllByRole('button')
        .map((b) => b.textContent)
    : []

async function tapText(name: string): Promise<void> {
  // Settling after the click lets the awaited steps of the effect finish before the test looks at
  // the result.
  fireEvent.click(top().getByRole('button', { name }))
  await settle()
}

/** Answers the yes/no prompt on top. */
async function answer(choice: '取消' | '确认'): Promise<void> {
  // Searched on the whole screen and not through top(). A text name must match in full, so "取消"
  // does not find the page's "取消订单" button.
  fireEvent.click(screen.getByRole('button', { name: choice }))
  await settle()
}

describe('action bar', () => {
  // Builds the record from raw reply values, so the conversion is tested too: barFor compares
  // texts, and a payState of 4 or a serviceUserId of 1001 matches only once it has become '4' or
  // '1001'.
  const d = (work: JsonMap) => OrderDetailModel.formData(reply(work))
  // The rows pin the order of the checks, not just their results. The first row meets three
  // conditions at once (cancelled, waiting, refund requested) and must still give 'none'; with an
  // undefined user id, an order in progress falls through to 'grab'.
  it.each([
    ['cancelled beats everything', { delFlag: true, status: '0', payState: 4 }, 'u1', 'none'],
    ['waiting beats a refund request', { status: '0', payState: 4 }, 'u1', 'accept'],
    ['refund request, whoever holds it', { status: '1', payState: 4, serviceUserId: 'u9' }, 'u1', 'refund'],
    ['own, ids compared as text', { status: '1', serviceUserId: 1001 }, '1001', 'own'],
    ["a colleague's", { status: '1', serviceUserId: 'u9' }, 'u1', 'grab'],
    ['own before the stored id is read', { status: '1', serviceUserId: 'u1' }, undefined, 'grab'],
    ['finished', { status: '9' }, 'u1', 'none'],
  ])('%s', (_name, work, me, expected) => {
    expect(barFor(d(work), me)).toBe(expected)
  })

  it('the empty record has no bar', () => {
    expect(barFor(new OrderDetailModel(), 'u1')).toBe('none')
  })

  // The same rules seen through the rendered page: a row that gives no holder keeps the default
  // one, so { status: '1' } draws the holder's buttons, while 'u9' draws the take-over button.
  it.each([
    [{ status: '0' }, ['立即接单']],
    [{ status: '1', payState: 4 }, ['拒绝退款', '同意退款']],
    [{ status: '1' }, ['取消订单', '工单流转', '工单完结']],
    [{ status: '1', serviceUserId: 'u9' }, ['立即抢单']],
    [{ status: '9' }, []],
  ])('draws the buttons of %j', async (work, titles) => {
    answers = [reply(work)]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    expect(barTitles()).toEqual(titles)
  })

  it('with receiving off every button is grey and only says so; the header still opens the track', async () => {
    const accept = vi.spyOn(Order, 'accept')
    answers = [reply({ status: '0' })]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7, isOrder: false })
    // Spied on after the page has opened, so just the messages caused by taps are counted.
    const toast = vi.spyOn(UIOverlay, 'toast')
    await tapText('立即接单')
    expect(toast).toHaveBeenCalledWith('请先打开接单，再进行操作')
    expect(accept).not.toHaveBeenCalled()
    const fill = top().getByRole('button', { name: '立即接单' }).firstElementChild as HTMLElement
    expect(fill.style.backgroundColor).toBe('rgb(229, 229, 229)')
    await tapText('等待接单中，查看工单追踪')
    // The id comes from the page state and the rest from the header's own payload.
    expect(recorded).toEqual([{ route: 'orderTrackDialogPage', args: { id: 7, qr: '', tag: 0, type: 0 } }])
  })
  it.each([
    [{ status: '1', payState: 4 }, ['拒绝退款', '同意退款']],
    [{ status: '1' }, ['取消订单', '工单流转', '工单完结']],
    [{ status: '1', serviceUserId: 'u9' }, ['立即抢单']],
  ])('receiving off, %j: every button only says so', async (work, titles) => {
    answers = [reply(work)]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7, isOrder: false })
    const toast = vi.spyOn(UIOverlay, 'toast')
    for (const t of titles) await tapText(t)
    // One message per button, in tap order: three buttons must give exactly three equal calls.
    expect(toast.mock.calls).toEqual(titles.map(() => ['请先打开接单，再进行操作']))
    expect(recorded).toEqual([])
    expect(screen.queryByText(/^确认.*？$/)).toBeNull()
    // The single call is the load on opening, so a refused tap must not reload either.
    expect(detail).toHaveBeenCalledTimes(1)
  })
})

describe('header and blocks', () => {
  // Filters a fixed list of names, so the result says which blocks are present but not in which
  // order the page draws them.
  const sections = () =>
    ['商品信息', '预约信息', '收款码', '开票信息', '收件信息', '服务信息'].filter(
      (n) => top().queryByRole('region', { name: n }) !== null,
    )
  it.each([
    ['商城服务', ['商品信息', '收款码', '服务信息']],
    ['迷你吧服务', ['商品信息', '收款码', '服务信息']],
    ['免费服务', ['商品信息', '服务信息']],
    ['洗衣服务', ['预约信息', '服务信息']],
    ['开票服务', ['预约信息', '开票信息', '收件信息', '服务信息']],
    ['维修服务', ['服务信息']],
    ['', ['服务信息']],
  ])('"%s" shows %j', async (title, shown) => {
    // The page's own title decides, not the detail's type.
    answers = [reply({ blockType: '5' })]
    await openAsHost('orderDetailPage', { title, id: 7 })
    expect(sections()).toEqual(shown)
  })

  // The status 'x' row covers the fallback: whatever is neither cancelled, '0' nor '1' reads as
  // finished.
  it.each([
    [{ delFlag: true, status: '1' }, '订单已取消', '订单已取消'],
    [{ status: '0' }, '等待接单中', '工单已生成，请尽快处理！'],
    [{ status: '1' }, '工单进行中', '工单已受理，请尽快处理！'],
    [{ status: 'x' }, '工单已完成', '感谢你的辛苦付出，继续加油！'],
  ])('header of %j', async (work, title, line) => {
    answers = [reply(work)]
    await openAsHost('orderDetailPage', { title: '其他服务', id: 7 })
    expect(top().getByRole('button', { name: `${title}，查看工单追踪` })).toBeInTheDocument()
    // A cancelled order has the same text as title and line, so a query that accepts one match
    // only would throw there.
    expect(top().getAllByText(line).length).toBeGreaterThan(0)
  })

  // The entries null and 'x' must not keep the third goods entry from being drawn, a null money
  // leaves the total without an amount, and a text in place of the moneyConfigs list gives no
  // payment tiles.
  it('blocks read a malformed detail as defaults', async () => {
    answers = [
      {
        employeeWork: { id: 7, status: 1, payType: '2', money: null, expedited: 1 },
        mallOrderBlock: { goods: [null, 'x', { goodsName: '香薰', num: 2, salePrice: 68 }] },
        moneyConfigs: 'none',
      },
    ]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    const goods = top().getByRole('region', { name: '商品信息' })
    expect(within(goods).getByText('香薰')).toBeInTheDocument()
    expect(within(goods).getByText('x2')).toBeInTheDocument()
    expect(within(goods).getByText('¥68')).toBeInTheDocument()
    expect(within(goods).getByText('微信结算')).toBeInTheDocument()
    expect(within(goods).getByText('合计：￥')).toBeInTheDocument()
    expect(within(goods).getByText('催促处理')).toBeInTheDocument()
    expect(within(top().getByRole('region', { name: '收款码' })).queryAllByRole('button')).toHaveLength(0)
  })
})

describe("only the page's own order is drawn", () => {
  it('another order held: a spinner until this one arrives', async () => {
    hold(reply({ id: 5, status: '0' }))
    let release: () => void = () => {}
    // Takes the first load only and stays pending until release is called, which keeps the page in
    // its waiting state; later loads would use the queue again.
    detail.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // The order is held before the promise resolves, because the effect checks the held
          // detail as soon as its await returns.
          release = () => {
            hold(reply())
            resolve(Order.model)
          }
        }),
    )
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    expect(top().getByRole('progressbar')).toBeInTheDocument()
    expect(bar()).toBeNull()
    expect(top().queryByText('等待接单中')).toBeNull()
    await act(async () => release())
    await settle()
    expect(barTitles()).toEqual(['取消订单', '工单流转', '工单完结'])
  })

  it('a failed load shows "加载失败"; "重新加载" loads again', async () => {
    answers = [null, reply()]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    expect(top().getByText('加载失败')).toBeInTheDocument()
    expect(bar()).toBeNull()
    await tapText('重新加载')
    expect(detail).toHaveBeenCalledTimes(2)
    expect(barTitles()).toHaveLength(3)
  })

  it.each([
    ['the number', 7],
    ['a decimal text', '7'],
    ['a text with blanks', ' 7 '],
  ])('the held id as %s is this order', async (_name, id) => {
    answers = [reply({ id })]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    expect(barTitles()).toEqual(['取消订单', '工单流转', '工单完结'])
  })

  // Each of these replies does hold something, just not order 7, so the load succeeds and the page
  // must still end in the failed state.
  it.each([
    ['without an "employeeWork" id', { id: undefined }],
    ['with an id that is no whole number', { id: '7a' }],
    ['with another order', { id: '5' }],
  ])('a successful reply %s shows "加载失败", never an endless spinner', async (_name, work) => {
    answers = [reply(work), reply()]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    expect(top().getByText('加载失败')).toBeInTheDocument()
    expect(top().queryByRole('progressbar')).toBeNull()
    expect(bar()).toBeNull()
    await tapText('重新加载')
    expect(barTitles()).toHaveLength(3)
  })

  it('a failed reload keeps the order already shown', async () => {
    answers = [reply(), null]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    // Opening and closing the track dialog is used here to trigger the reload, which gets null.
    // Order 7 is still held, so the page does not turn to the failed state.
    await tapText('工单进行中，查看工单追踪')
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    expect(detail).toHaveBeenCalledTimes(2)
    expect(barTitles()).toHaveLength(3)
  })

  it('a confirmed cancel while another order got held only reloads', async () => {
    const cancel = vi.spyOn(Order, 'cancel')
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    await tapText('取消订单')
    // Swaps the held order while the prompt is open. The holder's id and name are read after the
    // answer, so without a second check order 7 would be cancelled with the holder of order 5.
    hold(reply({ id: 5 }))
    await answer('确认')
    expect(cancel).not.toHaveBeenCalled()
    expect(detail).toHaveBeenCalledTimes(2)
  })
})

describe('operations', () => {
  const ok = async () => Order.model

  // Each row gives the button, the changes to the order, the Order method, the prompt's answer if
  // there is a prompt, and the exact arguments. Taking over sends the colleague's id and name
  // first, then the own ones, then order and tag.
  it.each([
    ['立即接单', { status: '0' }, 'accept', undefined, [7, 3]],
    ['工单完结', {}, 'over', '确认', [7, 3]],
    ['取消订单', {}, 'cancel', '确认', [7, 'u1', '王晓明', 3]],
    [
      '立即抢单',
      { serviceUserId: 'u9', userName: '李四' },
      'grabrder',
      '确认',
      ['u9', '李四', 'u1', '王晓明', 7, 3],
    ],
  ] as const)('%s sends and reloads, on success and on nothing', async (button, work, op, confirm, args) => {
    // An operation that answers null must reload just like a successful one.
    for (const result of [Order.model, null]) {
      cleanup()
      // Both rounds run in one test, so the count starts again; the 2 expected below is the
      // opening load plus one reload.
      detail.mockClear()
      const spy = vi.spyOn(Order, op).mockImplementation(async () => result)
      answers = [reply(work)]
      await openAsHost('orderDetailPage', { title: '商城服务', id: 7, tag: 3 })
      await tapText(button)
      if (confirm) await answer(confirm)
      expect(spy).toHaveBeenCalledWith(...args)
      expect(detail).toHaveBeenCalledTimes(2)
      spy.mockRestore()
    }
  })

  it('"取消" in a confirmation sends nothing', async () => {
    const over = vi.spyOn(Order, 'over').mockImplementation(ok)
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7 })
    await tapText('工单完结')
    await answer('取消')
    expect(over).not.toHaveBeenCalled()
    expect(detail).toHaveBeenCalledTimes(1)
  })

  it('refund buttons open the sheet with the tag and the answer, and reload when it closes', async () => {
    answers = [reply({ payState: 4 })]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7, tag: 2 })
    await tapText('拒绝退款')
    expect(recorded.at(-1)).toEqual({ route: 'refundDialogPage', args: { id: 7, qr: '', tag: 2, type: 2 } })
    // The sheet is open but not closed yet, so no reload has happened.
    expect(detail).toHaveBeenCalledTimes(1)
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    expect(detail).toHaveBeenCalledTimes(2)
    await tapText('同意退款')
    expect(recorded.at(-1)?.args).toMatchObject({ type: 1 })
  })

  it('a payment tile shows its code and reloads when it closes', async () => {
    answers = [
      reply({}, { moneyConfigs: [{ descript: '微信收款码', path: 'https://pay/qr.png', logo: '' }] }),
    ]
    // Receiving is off here, yet the tile still opens its code: the switch greys the bar's
    // buttons, not the payment block.
    await openAsHost('orderDetailPage', { title: '送餐服务', id: 7, isOrder: false })
    await tapText('微信收款码')
    expect(recorded.at(-1)).toEqual({
      route: 'qrCodePage',
      args: { id: 7, qr: 'https://pay/qr.png', tag: 0, type: 0 },
    })
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    expect(detail).toHaveBeenCalledTimes(2)
  })

  it('"工单流转" opens the colleague list with the type code, the tag and the order', async () => {
    answers = [reply({ blockType: 3 })]
    await openAsHost('orderDetailPage', { title: '商城服务', id: 7, tag: 4 })
    await tapText('工单流转')
    expect(recorded.at(-1)).toEqual({
      route: 'workerListPage',
      args: { isTap: true, blockType: 3, tag: 4, workId: 7 },
    })
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    // Unlike the dialogs, closing the colleague list does not reload the detail.
    expect(detail).toHaveBeenCalledTimes(1)
    expect(routeNames()).toEqual(['orderDetailPage'])
  })

  it("a wrongly typed argument shows the route's error view", async () => {
    // The id is the text '7' where the route expects a number, so the page must not start a load.
    await openAsHost('orderDetailPage', { title: '商城服务', id: '7' })
    expect(detail).not.toHaveBeenCalled()
    expect(top().queryByRole('button', { name: /查看工单追踪/ })).toBeNull()
  })
})
