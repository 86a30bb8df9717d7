/*
 * Checks the complaint detail and its comment dialog with the API calls mocked. Opening the page
 * loads the complaint first and then its handling records by the complaint's code; closing the
 * dialog loads the records again. The mocks write into the shared `Order.model` and
 * `Complain.model`, which are replaced before each test, and take their answers from the `details`
 * and `records` queues. A test that needs other answers sets a queue before the step that triggers
 * the load.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import { Complain } from '../../api/complain'
import { Order } from '../../api/order'
import { sourceText } from '../../custom/complaint_info/view'
import { rootNavigator } from '../../framework/navigator'
import { argb } from '../../framework/screen'
import { ComplainModel, ComplainTrackModel } from '../../model/complain_model'
import type { JsonMap } from '../../model/json_read'
import { OrderDetailModel } from '../../model/order_model'
import { freshWorld, routeNames, settle } from '../../test_support'
import { openAsHost, top } from '../../test_support/host'
import { hold, reply } from '../../test_support/order_detail'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import * as Palette from '../../ui_kit/palette'

/** Complaint 7 with the code WO0007 and two photos. */
const complaint = (work: JsonMap = {}, block: JsonMap = {}) =>
  reply(
    { blockType: '12', roomNo: '1122', customerRemark: '太吵<script>x</script>', ...work },
    { mallOrderBlock: { images: 'https://x/a.png,https://x/b.png', sourceType: 2, ...block } },
  )
/**
 * Records differ only in their remark, so that is what tells them apart in the list.
 */
const record = (remark: string) =>
  ComplainTrackModel.formData({
    remark,
    userName: '王晓明',
    orgName: '客房部',
    createTime: '2026-12-26 10:00:00',
  })

let detail: MockInstance<typeof Order.orderDetail>
let track: MockInstance<typeof Complain.complaintTrack>
/**
 * Answers for the next complaint loads; null means the load fails.
 */
let details: (JsonMap | null)[]
/** What the next record loads answer: the records to hold, or nothing. */
let records: (string[] | null)[]

beforeEach(() => {
  freshWorld()
  Order.model.detailModel = new OrderDetailModel()
  Complain.model = new ComplainModel()
  details = [complaint()]
  records = [['已致歉']]
  detail = vi.spyOn(Order, 'orderDetail').mockImplementation(async () => {
    // Answers are used up in order until one is left, and that one repeats. With `[null,
    // complaint()]` the first load fails and every later one succeeds.
    const next = details.length > 1 ? details.shift() : details[0]
    if (!next) return null
    hold(next)
    return Order.model
  })
  track = vi.spyOn(Complain, 'complaintTrack').mockImplementation(async (code) => {
    const next = records.length > 1 ? records.shift() : records[0]
    if (!next) return null
    Complain.model.complainTrackList = next.map(record)
    // The code is stored beside the list because the page shows held records only when they belong
    // to its own complaint.
    Complain.model.complainTrackCode = code
    return Complain.model
  })
})

afterEach(async () => {
  act(() => rootNavigator.reset([]))
  await settle()
})

const open = () => openAsHost('complaintDetailPage', { id: 7 })
const entries = () => Array.from(top().queryAllByRole('listitem'), (li) => li.textContent)

describe('complaint detail', () => {
  it('loads the complaint, then its records by its code; shows photos, the channel and markup as text', async () => {
    await open()
    expect(detail).toHaveBeenCalledWith(7)
    expect(track).toHaveBeenCalledWith('WO0007')
    expect(top().getAllByRole('button', { name: /^投诉图片\d$/ })).toHaveLength(2)
    expect(top().getByText('小程序语音')).toBeInTheDocument()
    expect(top().getByText('太吵<script>x</script>')).toBeInTheDocument()
    expect(entries()).toHaveLength(1)
  })

  // An empty or absent type falls back to the same text as '4'.
  it.each([
    ['1', '小程序'],
    ['2', '小程序语音'],
    ['3', '音箱'],
    ['4', '人工'],
    ['', '人工'],
    [undefined, '人工'],
  ])('source type %j reads "%s"', (type, text) => {
    expect(sourceText(type)).toBe(text)
  })

  it('no photos, no grid', async () => {
    details = [complaint({}, { images: '' })]
    await open()
    expect(top().queryAllByRole('button', { name: /^投诉图片\d$/ })).toHaveLength(0)
  })

  it('says "已复制到剪贴板" only when the copy got there, else "复制失败"', async () => {
    const write = vi.fn(async (_text: string) => {})
    // `defineProperty` is used because `navigator.clipboard` cannot simply be assigned;
    // `configurable` allows it to be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true })
    const toast = vi.spyOn(UIOverlay, 'toast')
    await open()
    fireEvent.click(top().getByRole('button', { name: '复制工单编号' }))
    await settle()
    expect(write).toHaveBeenCalledWith('WO0007')
    expect(toast).toHaveBeenLastCalledWith('已复制到剪贴板')
    // Only this one write is rejected, so the second tap must replace the success message with the
    // failure one.
    write.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))
    fireEvent.click(top().getByRole('button', { name: '复制工单编号' }))
    await settle()
    expect(toast).toHaveBeenLastCalledWith('复制失败')
  })

  it("another complaint held: none of its blocks or the comment button until this one's arrives", async () => {
    // Complaint 5 is already held when 7 is opened. The load stays pending until `release` runs,
    // which gives the test time to see that only the progress indicator shows and nothing of
    // WO0005.
    hold(complaint({ id: 5, orderCode: 'WO0005' }))
    let release: () => void = () => {}
    detail.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => {
            // The model is filled before the promise resolves, as in the default mock, so the page
            // finds complaint 7 when it continues.
            hold(complaint())
            resolve(Order.model)
          }
        }),
    )
    await open()
    expect(top().getByRole('progressbar')).toBeInTheDocument()
    expect(top().queryByText('WO0005')).toBeNull()
    expect(top().queryByRole('button', { name: '评论' })).toBeNull()
    await act(async () => release())
    await settle()
    expect(top().getByText('WO0007')).toBeInTheDocument()
  })

  it('a failed load shows "加载失败"; "重新加载" loads the complaint and its records', async () => {
    details = [null, complaint()]
    await open()
    expect(top().getByText('加载失败')).toBeInTheDocument()
    // The records are looked up by the code that comes with the complaint, so a failed complaint
    // load must not start a record load.
    expect(track).not.toHaveBeenCalled()
    fireEvent.click(top().getByRole('button', { name: '重新加载' }))
    await settle()
    expect(top().getByText('WO0007')).toBeInTheDocument()
    expect(entries()).toHaveLength(1)
  })

  it("never shows another complaint's records; a failed record load offers to load them again", async () => {
    // Records of WO0005 are held while WO0007 is opened, and the first record load fails. The
    // foreign record must stay hidden, yet the complaint and its comment button remain usable.
    Complain.model.complainTrackList = [record('别的投诉')]
    Complain.model.complainTrackCode = 'WO0005'
    records = [null, ['已致歉']]
    await open()
    expect(top().getByText('WO0007')).toBeInTheDocument()
    expect(entries()).toEqual([])
    expect(top().getByRole('button', { name: '评论' })).toBeInTheDocument()
    fireEvent.click(top().getByRole('button', { name: '重新加载' }))
    await settle()
    expect(entries()).toHaveLength(1)
    // The retry is offered only while the records are lacking, so it goes once they have arrived.
    expect(top().queryByRole('button', { name: '重新加载' })).toBeNull()
  })

  it('the first record is highlighted', async () => {
    records = [['新的', '旧的']]
    await open()
    // Matches come in document order, so `first` belongs to the top record, '新的'.
    const [first, second] = top().getAllByText('工单处理')
    expect(first.style.color).toBe(argb(Palette.accent))
    expect(second.style.color).toBe(argb(Palette.text))
  })
})

// Covers the dialog as a route of its own above the detail. By default the mocked `Order.comment`
// answers with the model, which counts as sent.
describe('comment dialog', () => {
  let comment: MockInstance<typeof Order.comment>
  beforeEach(() => {
    comment = vi.spyOn(Order, 'comment').mockImplementation(async () => Order.model)
  })

  const field = () => screen.getByRole('textbox', { name: '评论' }) as HTMLInputElement
  async function write(text: string): Promise<void> {
    fireEvent.change(field(), { target: { value: text } })
    await settle(2)
  }
  // Enter in the field is what submits the note; the tests use no separate send button.
  async function send(): Promise<void> {
    fireEvent.keyDown(field(), { key: 'Enter' })
    await settle()
  }
  async function openDialog(): Promise<void> {
    await open()
    fireEvent.click(top().getByRole('button', { name: '评论' }))
    await settle()
    expect(routeNames()).toEqual(['complaintDetailPage', 'commentDialogPage'])
  }

  it('opens focused; a sent note closes it and the records load again', async () => {
    await openDialog()
    expect(field()).toHaveFocus()
    await write('已回访')
    expect(comment).not.toHaveBeenCalled()
    // Set before sending, because closing the dialog triggers the reload that reads this answer.
    records = [['已回访', '已致歉']]
    await send()
    expect(comment).toHaveBeenCalledWith('WO0007', '已回访')
    expect(routeNames()).toEqual(['complaintDetailPage'])
    // One load from opening the page and one from the dialog closing.
    expect(track).toHaveBeenCalledTimes(2)
    expect(entries()[0]).toContain('已回访')
  })

  it('an empty note is sent as ""', async () => {
    await openDialog()
    await send()
    expect(comment).toHaveBeenCalledWith('WO0007', '')
  })

  it('a refused or unanswered note keeps the dialog and its text', async () => {
    // Null covers a refusal and a missing answer alike. The dialog has to stay so the typed text
    // is not lost and can be sent again.
    comment.mockResolvedValue(null)
    await openDialog()
    await write('再次回访')
    await send()
    expect(routeNames()).toEqual(['complaintDetailPage', 'commentDialogPage'])
    expect(field().value).toBe('再次回访')
  })

  it('a second submit while one is under way sends nothing more, and it closes once', async () => {
    let release: () => void = () => {}
    // The reply is held back, so the second Enter falls while the first note is still under way.
    comment.mockImplementationOnce(() => new Promise((r) => (release = () => r(Order.model))))
    await openDialog()
    await write('一次')
    await send()
    await send()
    expect(comment).toHaveBeenCalledTimes(1)
    await act(async () => release())
    await settle()
    // A second close would also have removed the detail page, so finding it still on the stack
    // shows that the dialog was popped once.
    expect(routeNames()).toEqual(['complaintDetailPage'])
  })

  it('a tap outside closes it without sending; the records still load again', async () => {
    await openDialog()
    await write('不发了')
    fireEvent.click(screen.getByRole('button', { name: '收起' }))
    await settle()
    expect(comment).not.toHaveBeenCalled()
    expect(routeNames()).toEqual(['complaintDetailPage'])
    // The reload depends on the dialog closing, not on a note having been sent.
    expect(track).toHaveBeenCalledTimes(2)
  })
})
