/*
 * Mounts the whole receiving-record page against a fake server and checks both the requests it
 * sends and what it draws. `world` gives the normal replies; a test lays further handlers over it
 * to fail a request or to hold it back, then opens the page, taps days and reads the entries and
 * the day buttons' labels. Clock, holder and server are shared by the module, so the holder and
 * the server are set up afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Order } from '../../api/order'
import { CalendarItemModel, CalendarPointItemModel } from '../../model/order_model'
import { freshWorld, mountAt, seedSignIn, settle } from '../../test_support'
import { type FakeServer, fakeServer, type Handler, type Reply, W } from '../../test_support/fake_server'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'

// The calendar's bounds are fixed when its module first loads: the clock is set before any import.
vi.hoisted(() => {
  // Month 4 is May, so today is 31 May 2025, 14:20. Only `Date` is faked: real timers keep
  // running, which the waiting in `findByText` needs.
  vi.useFakeTimers({ now: new Date(2025, 4, 31, 14, 20), toFake: ['Date'] })
})

const PERIODS = `${W}/receive/record`
const MARKERS = `${W}/calendar/record`

/** Periods by day: the 31st has one still open, the 20th a closed one, the 21st two. */
const DAYS: Record<string, unknown[]> = {
  '2025-05-31': [{ startTime: '2025-05-31 12:20:00', endTime: null }],
  '2025-05-20': [{ startTime: '2025-05-20 08:00:00', endTime: '2025-05-20 12:00:00' }],
  '2025-05-21': [
    { startTime: '2025-05-21 08:00:00', endTime: '2025-05-21 09:00:00' },
    { startTime: '2025-05-21 13:00:00' },
  ],
}

/**
 * The query's start time is "2025-05-31 00:00:00" once decoded; its first ten characters are the
 * key into `DAYS`.
 */
const dayOf = (query: string) => (new URLSearchParams(query).get('startTime') ?? '').slice(0, 10)

const world: Handler = (r) => {
  if (r.path === PERIODS) return { data: DAYS[dayOf(r.query)] ?? [] }
  // The markers come in three shapes: an object with a count, a bare time string and an object
  // without a count. The start test expects each of these days to be labelled as having records.
  if (r.path === MARKERS)
    return { data: [{ day: '2025-05-20', num: 1 }, '2025-05-21 08:00:00', { day: '2025-05-31' }] }
  return undefined
}

let server: FakeServer
let toast: ReturnType<typeof vi.spyOn>

const periodQueries = () => server.to(PERIODS).map((q) => dayOf(q.replace(/^GET /, '')))
const entries = () =>
  Array.from(document.querySelectorAll('.record-entry')).map((e) => (e.textContent ?? '').trim())
/**
 * The "日" right after the number keeps day(2) from matching the 20th to the 29th, and the fixed
 * month keeps out the neighbouring months' days that the grid also shows.
 */
const day = (n: number) => screen.getByRole('button', { name: new RegExp(`^2025年5月${n}日`) })

async function open(): Promise<void> {
  await mountAt('orderRecordPage')
  await screen.findByText('2025年5月', undefined, { timeout: 5000 })
  await settle()
}

async function tapDay(n: number): Promise<void> {
  fireEvent.click(day(n))
  await settle()
}

/** Holds the next reply to `path` until `release` is called. */
function hold(path: string, reply?: Reply): { release: () => void } {
  // `release` does nothing until the held request has arrived, because only then is the real
  // resolver put in. Call it after the action that sends the request.
  const gate = { release: () => {} }
  let once = true
  server.use((r) => {
    if (r.path !== path || !once) return undefined
    // Cleared before the promise is returned, so a second request to the same path is answered at
    // once by the other handlers while the first still waits.
    once = false
    return new Promise<Reply>((ok) => {
      gate.release = () => ok(reply ?? (world(r) as Reply))
    })
  })
  return gate
}

beforeAll(async () => {
  // The calendar's own chunk, fetched ahead so its first draw does not wait on a busy test run.
  await import('./calendar')
})

beforeEach(async () => {
  freshWorld()
  // The holder belongs to the module, not to a page, so without this reset one test's periods and
  // markers would reach the next.
  Order.model.calendarList = []
  Order.model.calendarPointList = new CalendarPointItemModel()
  server = fakeServer(world)
  toast = vi.spyOn(UIOverlay, 'toast')
  await seedSignIn({ token: 'bearer t1' })
})

describe('receiving records at start', () => {
  it("asks for today's periods, then the six months of marked days, and draws both together", async () => {
    // The previous visit's periods are not shown under today.
    Order.model.calendarList = CalendarItemModel.getCalendarItemList([{ startTime: '2025-04-01 08:00:00' }])
    // Holding the markers exposes the moment when the periods have already come but the page has
    // not been told to redraw.
    const markers = hold(MARKERS)
    await open()
    expect(server.sent.map((r) => `${r.path} ${decodeURIComponent(r.query)}`)).toEqual([
      `${PERIODS} startTime=2025-05-31 00:00:00&endTime=2025-05-31 23:59:59`,
      `${MARKERS} startTime=2025-03-03 00:00:00.000&endTime=2025-08-31 00:00:00.000`,
    ])
    // Empty for two reasons: the April period was cleared from the holder at start, and today's
    // are not drawn until the marker reply lets the first dispatch happen.
    expect(entries()).toEqual([])
    markers.release()
    await settle()
    expect(entries()).toEqual(['开始接单:2025-05-31 12:20:00', '结束接单:暂未关闭接单'])
    expect(day(31).getAttribute('aria-label')).toBe('2025年5月31日，今天，已选中，有接单记录')
    expect(day(20).getAttribute('aria-label')).toMatch(/有接单记录$/)
    expect(day(21).getAttribute('aria-label')).toMatch(/有接单记录$/)
    expect(day(22).getAttribute('aria-label')).toBe('2025年5月22日')
    expect(screen.getByText('上下岗接单时间明细')).toBeInTheDocument()
  })

  it("weeks start on Sunday and show the neighbouring months' days", async () => {
    await open()
    expect(Array.from(document.querySelectorAll('.rdp-weekday')).map((h) => h.textContent)).toEqual([
      '周日',
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
    ])
    expect(screen.getByRole('button', { name: /^2025年4月27日/ })).toBeEnabled()
  })

  it('no marker list: no dots; a failed period load: the failure line, then "重新加载" loads the day', async () => {
    // The two requests fail differently: the markers get a reply carrying an error code, the
    // periods a plain HTTP 500. The test expects the toast for a network failure and a page that
    // still draws.
    server.use((r) => (r.path === MARKERS ? { errCode: 500, msg: '服务器繁忙' } : undefined))
    server.use((r) => (r.path === PERIODS ? { status: 500 } : undefined))
    await open()
    expect(day(20).getAttribute('aria-label')).toBe('2025年5月20日')
    expect(screen.getByRole('status', { name: '接单记录加载失败' })).toBeInTheDocument()
    expect(toast).toHaveBeenCalledWith('请求异常，请检查网络环境')
    // A handler added later is asked before the earlier ones, so the normal replies now win over
    // both failures.
    server.use(world)
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }))
    await settle()
    // The day appears twice because the retry repeats the load for the same selected day.
    expect(periodQueries()).toEqual(['2025-05-31', '2025-05-31'])
    expect(entries()).toEqual(['开始接单:2025-05-31 12:20:00', '结束接单:暂未关闭接单'])
    expect(screen.queryByRole('status', { name: '接单记录加载失败' })).toBeNull()
  })
})

describe('choosing a day', () => {
  it.each<[string, number, Reply | null, string[], string[]]>([
    [
      'the selected day again sends nothing',
      31,
      null,
      ['2025-05-31'],
      ['开始接单:2025-05-31 12:20:00', '结束接单:暂未关闭接单'],
    ],
    [
      'another day shows its periods',
      21,
      null,
      ['2025-05-31', '2025-05-21'],
      [
        '开始接单:2025-05-21 08:00:00',
        '结束接单:2025-05-21 09:00:00',
        '开始接单:2025-05-21 13:00:00',
        '结束接单:暂未关闭接单',
      ],
    ],
    [
      'a day whose load fails shows none of the day before',
      20,
      { status: 500 },
      ['2025-05-31', '2025-05-20'],
      [],
    ],
    ['a day without periods shows the heading alone', 22, null, ['2025-05-31', '2025-05-22'], []],
  ])('%s', async (_name, n, reply, asked, shown) => {
    await open()
    // Installed only after the page has opened, so today's periods load normally and the failure
    // hits the tapped day alone.
    if (reply) server.use((r) => (r.path === PERIODS ? reply : undefined))
    await tapDay(n)
    expect(periodQueries()).toEqual(asked)
    expect(entries()).toEqual(shown)
    expect(day(n).getAttribute('aria-label')).toContain('已选中')
    // The failure line is expected exactly in the rows that supply a failing reply; a day with no
    // periods is not a failure.
    expect(screen.queryByRole('status', { name: '接单记录加载失败' }) !== null).toBe(reply !== null)
  })

  it('the selection and the periods change together, after the load', async () => {
    await open()
    const late = hold(PERIODS)
    await tapDay(20)
    // The state already names the 20th, but nothing is dispatched before its reply, so the 31st is
    // still what is drawn.
    expect(day(31).getAttribute('aria-label')).toContain('已选中')
    expect(entries()).toEqual(['开始接单:2025-05-31 12:20:00', '结束接单:暂未关闭接单'])
    late.release()
    await settle()
    expect(day(20).getAttribute('aria-label')).toContain('已选中')
    expect(entries()).toEqual(['开始接单:2025-05-20 08:00:00', '结束接单:2025-05-20 12:00:00'])
  })

  it('two quick taps: a late reply for the first day never shows under the second', async () => {
    await open()
    const first = hold(PERIODS)
    await tapDay(20)
    // Only the 20th's request is held, so the 21st is answered first and its two periods are
    // accepted before the late reply arrives.
    await tapDay(21)
    first.release()
    await settle()
    expect(day(21).getAttribute('aria-label')).toContain('已选中')
    expect(entries()).toHaveLength(4)
    expect(entries()[0]).toBe('开始接单:2025-05-21 08:00:00')
    // The holder is checked as well as the screen: the late reply carries one period, so a length
    // of two shows that the 21st's list was put back.
    expect(Order.model.calendarList).toHaveLength(2)
  })
})
