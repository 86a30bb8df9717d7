/*
 * Drives the track, payment code, refund and transfer dialogs as a user would. Each is opened over
 * a stub page while spies replace the order operations, and the tests check what is shown, what is
 * sent and which routes remain. A spy that resolves to the order model plays a server that agreed,
 * null one that refused or gave no reply. The order model is shared by all tests, so it is emptied
 * before each one, and an order to be held must be set before the dialog opens.
 */
import { act, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import { Order } from '../api/order'
import { User } from '../api/user'
import { rootNavigator } from '../framework/navigator'
import { argb } from '../framework/screen'
import { setUserId, setUserName } from '../global/dio_sp'
import { RoutePage } from '../global/route'
import type { RouteName } from '../global/route_args'
import { OrderDetailModel, OrderTrackModel } from '../model/order_model'
import { UserInfoModel } from '../model/user_model'
import { freshWorld, overrideRoute, routeNames, settle } from '../test_support'
import { openAsHost, tap, top } from '../test_support/host'
import { hold, reply } from '../test_support/order_detail'
import * as Palette from '../ui_kit/palette'
import { isPaymentLink } from './qr_code/view'

/**
 * State of the stub page; it holds nothing, so a new instance is a complete clone.
 */
class Below {
  clone() {
    return new Below()
  }
}

// Without the fresh detail and track list, an order held by one test could fill the order box or
// the time line of the next.
beforeEach(() => {
  freshWorld()
  overrideRoute('homeWebPage', { initState: () => new Below(), reducers: {}, view: () => <div>below</div> })
  Order.model.detailModel = new OrderDetailModel()
  Order.model.orderTrackList = []
})

// The routes are emptied inside act so that React finishes taking the dialogs down, and settling
// lets pending work end before the next test starts.
afterEach(async () => {
  act(() => rootNavigator.reset([]))
  await settle()
})

/** A page below, then the dialog over it, as the detail shows it. */
async function showOver(name: RouteName, args: Record<string, unknown>): Promise<void> {
  // The page below goes in first, so that a closed dialog leaves exactly this one route for the
  // tests to compare with.
  await openAsHost('homeWebPage')
  // Awaited before the push, because build returns its page at once and cannot wait for a load.
  await RoutePage.load(name)
  act(() => {
    void rootNavigator.push({ name, kind: 'dialog', build: () => RoutePage.routes(name, args) })
  })
  await settle()
}

describe('track', () => {
  // Builds the steps from raw records through the model's own parser, so the titles the tests look
  // for come from the status codes.
  const steps = (list: unknown[]) => OrderTrackModel.getOrderTrackList(list)
  let track: MockInstance<typeof Order.orderTrackList>

  beforeEach(() => {
    track = vi.spyOn(Order, 'orderTrackList')
  })

  it("lists its own order's steps, the first highlighted; an unknown step shows empty lines", async () => {
    // Sets the list and also returns the model, since the dialog takes its steps from the model
    // the call resolves to.
    track.mockImplementation(async () => {
      Order.model.orderTrackList = steps([
        { status: 1, name: '王晓明', createTime: '2026-12-26 10:00:00' },
        { status: 0, createTime: '2026-12-26 09:00:00' },
        { status: 42 },
      ])
      return Order.model
    })
    await showOver('orderTrackDialogPage', { id: 7, qr: '', tag: 0, type: 0 })
    // Of the four route arguments only the id reaches the request.
    expect(track).toHaveBeenCalledWith(7)
    const dots = [...document.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot'))
    expect(dots).toEqual(['current', 'past', 'past'])
    expect(top().getByText('工单处理').style.color).toBe(argb(Palette.accent))
    expect(top().getByText('工单生成').style.color).toBe(argb(Palette.text))
    // The third record has an unknown status, no name and no time, so the step keeps its place and
    // dot but has no text at all.
    const unknown = document.querySelector('[data-step="2"]') as HTMLElement
    expect(unknown.textContent).toBe('')
  })

  it('never shows another order\'s steps: a spinner until its own load, "重新加载" after a failure', async () => {
    // Steps left behind by some other order: after the failed load the dialog must show the
    // failure and not these.
    Order.model.orderTrackList = steps([{ status: 0 }])
    // Fails a single time; the reload further down gets the implementation set just before it.
    track.mockResolvedValueOnce(null)
    await showOver('orderTrackDialogPage', { id: 8 })
    expect(top().queryByText('工单生成')).toBeNull()
    expect(top().getByText('加载失败')).toBeInTheDocument()
    track.mockImplementationOnce(async () => {
      Order.model.orderTrackList = steps([{ status: 4 }])
      return Order.model
    })
    await tap('重新加载')
    expect(top().getByText('工单完成')).toBeInTheDocument()
    await tap('关闭')
    expect(routeNames()).toEqual(['homeWebPage'])
  })
})

describe('payment code', () => {
  it('a tap on the card closes it', async () => {
    await showOver('qrCodePage', { qr: 'https://pay.example/qr.png' })
    const picture = top().getByRole('img', { name: '收款码' })
    expect(picture).toHaveAttribute('src', 'https://pay.example/qr.png')
    fireEvent.click(picture)
    await settle()
    expect(routeNames()).toEqual(['homeWebPage'])
  })

  // The flag is false for a web image, an asset path and an empty text, and true for the two app
  // schemes.
  it.each([
    ['https://pay.example/qr.png', false],
    ['assets/qr.png', false],
    ['', false],
    ['wxp://f2f0abc', true],
    ['alipays://platformapi/startapp?x=1', true],
  ])('"%s" drawn as a code: %s', (qr, link) => {
    expect(isPaymentLink(qr)).toBe(link)
  })
})

describe('refund', () => {
  let refund: MockInstance<typeof Order.refund>
  let refuse: MockInstance<typeof Order.refuse>
  beforeEach(() => {
    // Both operations succeed unless a test says otherwise, so a dialog that stays open points to
    // an answer of null.
    refund = vi.spyOn(Order, 'refund').mockResolvedValue(Order.model)
    refuse = vi.spyOn(Order, 'refuse').mockResolvedValue(Order.model)
  })

  // A missing type reads like type 1, the approval; both 2 and 5 read as the refusal, so 2 is not
  // the sole value for it.
  it.each([
    [{ id: 7, type: 1 }, '同意退款', '同意原因', '请填写同意退款的原因'],
    [{ id: 7 }, '同意退款', '同意原因', '请填写同意退款的原因'],
    [{ id: 7, type: 2 }, '拒绝退款', '拒绝原因', '请填写拒绝退款的原因'],
    [{ id: 7, type: 5 }, '拒绝退款', '拒绝原因', '请填写拒绝退款的原因'],
  ])('%j reads "%s"', async (args, title, label, hint) => {
    await showOver('refundDialogPage', args)
    expect(top().getByRole('dialog', { name: title })).toBeInTheDocument()
    expect(top().getByLabelText(label)).toHaveAttribute('placeholder', hint)
  })

  it('an untyped reason is sent as none, a deleted one as ""; the answer goes to its operation', async () => {
    await showOver('refundDialogPage', { id: 7, tag: 2, type: 2 })
    await tap('确认提交')
    // The field was never touched, so the reason is null; the last argument is the tag of 2 from
    // the route.
    expect(refuse).toHaveBeenCalledWith(7, null, 2)
    await showOver('refundDialogPage', { id: 7, type: 1 })
    // Something has to be typed first: React reports no change when an empty field is set to an
    // empty text, and the reason would stay null.
    fireEvent.change(top().getByLabelText('同意原因'), { target: { value: '商品缺货' } })
    fireEvent.change(top().getByLabelText('同意原因'), { target: { value: '' } })
    await tap('确认提交')
    // Typed and then deleted, the reason is an empty text and no longer null. The route had no
    // tag, so 0 is sent.
    expect(refund).toHaveBeenCalledWith(7, '', 0)
  })

  it('closes only when the server took the answer; otherwise the reason stays', async () => {
    // Covers the first submit alone; the second one falls back to the default answer, which
    // succeeds and closes the dialog.
    refund.mockResolvedValueOnce(null)
    await showOver('refundDialogPage', { id: 7, type: 1 })
    fireEvent.change(top().getByLabelText('同意原因'), { target: { value: '客人已离店' } })
    await tap('确认提交')
    expect(routeNames()).toEqual(['homeWebPage', 'refundDialogPage'])
    expect(top().getByLabelText('同意原因')).toHaveValue('客人已离店')
    await tap('确认提交')
    expect(refund).toHaveBeenLastCalledWith(7, '客人已离店', 0)
    expect(routeNames()).toEqual(['homeWebPage'])
  })

  it('without "id" the route shows its error view; the cross sends nothing', async () => {
    await showOver('refundDialogPage', { type: 1 })
    expect(top().queryByRole('button', { name: '确认提交' })).toBeNull()
    await showOver('refundDialogPage', { id: 7 })
    await tap('关闭')
    expect(refund).not.toHaveBeenCalled()
    expect(routeNames()).toEqual(['homeWebPage'])
  })
})

describe('transfer', () => {
  let transfer: MockInstance<typeof Order.orderTrack>
  // The tag of 3 has no effect on the texts checked here; it returns as the last argument of the
  // transfer call.
  const colleague = { avatar: '', orgName: '客房部', userName: '李四', userId: 'u9', tag: 3 }

  beforeEach(async () => {
    transfer = vi.spyOn(Order, 'orderTrack').mockResolvedValue(Order.model)
    await setUserId('u1')
    await setUserName('王晓明')
    // Empty after a restart with a stored sign-in: the transfer must not read it.
    User.model.userInfoModel = new UserInfoModel()
  })

  it('shows the colleague and the held order of its work id, and sends the stored own id and name', async () => {
    // The held order has the same id as the work id passed to the route, which is the condition
    // for its room and time to appear.
    hold(reply({ id: 7, roomNo: '8301', pridictTime: '2026-12-26 18:00', res: '香薰/2' }))
    await showOver('transferOrderDialogPage', { ...colleague, workId: 7 })
    expect(top().getByText('客房部丨李四')).toBeInTheDocument()
    expect(top().getByText('客房8301商城服务')).toBeInTheDocument()
    expect(top().getByText('2026-12-26 18:00')).toBeInTheDocument()
    await tap('流转')
    expect(transfer).toHaveBeenCalledWith('u1', '王晓明', 'u9', '李四', 7, 3)
    expect(routeNames()).toEqual(['homeWebPage'])
  })

  it('another order held: an empty order box, and the work id is still the one sent', async () => {
    // Order 5 is held while the route asks for 7, so room 1001 must not appear and 7 is still
    // sent.
    hold(reply({ id: 5, roomNo: '1001' }))
    await showOver('transferOrderDialogPage', { ...colleague, workId: 7 })
    expect(top().queryByText(/客房1001/)).toBeNull()
    await tap('流转')
    expect(transfer).toHaveBeenCalledWith('u1', '王晓明', 'u9', '李四', 7, 3)
  })

  // The held id may arrive as a number or as decimal text; the text '7' has to be sent as the
  // number 7.
  it.each([
    ['a number', 5, 5],
    ['a decimal text', '7', 7],
  ])(
    'without a work id it sends the held order of %s id; "res" stands in for a missing time',
    async (_name, id, sent) => {
      hold(reply({ id, roomNo: '1001', res: '香薰/2' }))
      await showOver('transferOrderDialogPage', {})
      // Organisation and user name are both missing, which leaves just the separator between them.
      expect(top().getByText('丨')).toBeInTheDocument()
      expect(top().getByText('香薰/2')).toBeInTheDocument()
      await tap('流转')
      expect(transfer).toHaveBeenCalledWith('u1', '王晓明', '', '', sent, 0)
    },
  )

  // Only a null or missing time gives way to "res". An empty time is kept and shows an empty line,
  // so a test for a falsy value would break the second case.
  it.each([
    ['a time', { pridictTime: '2026-12-26 18:00', res: '香薰/2' }, '2026-12-26 18:00'],
    ['an empty time (it counts)', { pridictTime: '', res: '香薰/2' }, ''],
    ['a JSON null time (absent)', { pridictTime: null, res: '香薰/2' }, '香薰/2'],
    ['no time key', { res: '香薰/2' }, '香薰/2'],
    ['neither', {}, ''],
  ])('the second line of the order box with %s', async (_name, work, line) => {
    hold(reply({ id: 7, roomNo: '8301', ...work }))
    await showOver('transferOrderDialogPage', { ...colleague, workId: 7 })
    expect(top().getByText('客房8301商城服务').nextElementSibling?.textContent).toBe(line)
  })

  it('a refused transfer or no reply keeps the dialog; "取消" closes it and sends nothing', async () => {
    // Holds for the whole test, unlike a one-time answer, so no later call could succeed by
    // default.
    transfer.mockResolvedValue(null)
    hold(reply())
    await showOver('transferOrderDialogPage', { ...colleague, workId: 7 })
    await tap('流转')
    expect(routeNames()).toEqual(['homeWebPage', 'transferOrderDialogPage'])
    await tap('取消')
    expect(routeNames()).toEqual(['homeWebPage'])
    // The one call is the refused transfer; a second would mean that cancelling had sent
    // something.
    expect(transfer).toHaveBeenCalledTimes(1)
  })
})
