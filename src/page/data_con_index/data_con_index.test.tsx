/*
 * Tests the data desk through its mounted page, with the DataCenter reads and chart.js replaced.
 * Each fake read logs its arguments in `calls`, then writes figures into the shared model or fails
 * as `outcomes` says, so a test can check both what was asked and what is drawn. The clock is
 * fixed before each test because the query times derive from it. The cases cover the loading
 * chain, range switches, section drawing, chart lifetime, pull-down reload and signing in again.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DataCenter } from '../../api/data_center'
import {
  BarChartModel,
  DataCenterModel,
  LineChartModel,
  OrderDataModel,
  PieChartModel,
  TimeConsumingModel,
  WorkerDataModel,
} from '../../model/data_center_model'
import {
  countingDesk,
  finishSignIn,
  freshWorld,
  mountAt,
  overrideRoute,
  routeNames,
  settle,
} from '../../test_support'
import { DioUtil } from '../../utils/dio_util'

// jsdom has no canvas: a stand-in for chart.js that records what the wrapper asks of it.
const charts = vi.hoisted(() => {
  // Instances in order of construction, kept across unmounting so that a test can still read their
  // flags afterwards. The array is emptied in place before each test because the fake class holds
  // on to this same array.
  const made: { type: string; data: unknown; options: unknown; updates: number; destroyed: boolean }[] = []
  class Chart {
    static register() {}
    type: string
    data: unknown
    options: unknown
    updates = 0
    destroyed = false
    constructor(_canvas: unknown, config: { type: string; data: unknown; options: unknown }) {
      this.type = config.type
      this.data = config.data
      this.options = config.options
      made.push(this)
    }
    /**
     * Only counts the call; the tests compare the counts before and after a rebuild.
     */
    update() {
      this.updates += 1
    }
    render() {}
    unbindEvents() {}
    /**
     * The instance stays in `made` after this, which is how the tests tell a chart that was taken
     * down from one that was never built.
     */
    destroy() {
      this.destroyed = true
    }
  }
  return { made, Chart }
})
// vi.mock is lifted above the imports, so its factory can only rely on values that vi.hoisted has
// prepared by then.
vi.mock('chart.js', () => ({
  Chart: charts.Chart,
  ArcElement: {},
  BarController: {},
  BarElement: {},
  CategoryScale: {},
  DoughnutController: {},
  Filler: {},
  LinearScale: {},
  LineController: {},
  LineElement: {},
  PointElement: {},
  Tooltip: {},
}))

type Op = 'timeConsuming' | 'workData' | 'orderData' | 'pieChart' | 'barChart' | 'lineChart'
/**
 * "refused" is a reply that declines the request and "none" is no reply at all; the chain goes on
 * after the first and, for staff, pie, bars and line, stops after the second.
 */
type Outcome = 'ok' | 'refused' | 'none'
/**
 * Listed in the order the chain sends them, since the tests compare against this list and cut it:
 * slice(0, 4) is everything up to and including the pie.
 */
const OPS: Op[] = ['timeConsuming', 'workData', 'orderData', 'pieChart', 'barChart', 'lineChart']

/** Figures each operation writes on success. */
const FIGURES: Readonly<Record<Op, (m: DataCenterModel) => void>> = {
  timeConsuming: (m) => {
    m.timeConsumingModel = TimeConsumingModel.formData({ minutes: 5.6, responseMinutes: 29.8 })
  },
  workData: (m) => {
    m.workDataModelList = WorkerDataModel.getWorkerDataList([{ count: 5 }, { count: 3 }, { count: 7 }])
  },
  orderData: (m) => {
    m.orderDataModel = OrderDataModel.formData({
      totalCount: 86,
      counts: [
        { status: 0, count: 7 },
        { status: 1, count: 31 },
        { status: 4, count: 3 },
        { status: 5, count: 21 },
      ],
    })
  },
  pieChart: (m) => {
    m.pieChartModelList = PieChartModel.getPieChartList([{ blockType: 2, count: 7, percent: 58.33 }])
  },
  barChart: (m) => {
    m.barChartModelList = BarChartModel.getBarChartList(Array.from({ length: 24 }, (_, i) => ({ count: i })))
  },
  lineChart: (m) => {
    m.lineChartModelList = LineChartModel.getLineChartList([{ minutes: 12 }])
  },
}

/**
 * An operation left out here succeeds, so a test names only its failures.
 */
let outcomes: Partial<Record<Op, Outcome>>
let figures: Record<Op, (m: DataCenterModel) => void>
let calls: [Op, ...unknown[]][]

/**
 * The fakes look up outcomes and figures at each call, not when installed, so a test may change
 * them after mounting and affect only later requests.
 */
function serve(): void {
  for (const op of OPS) {
    vi.spyOn(DataCenter, op).mockImplementation((async (...args: unknown[]) => {
      // The last argument tells the read whether its request is still current; the call is what went out.
      calls.push([op, ...args.filter((a) => typeof a !== 'function')])
      const outcome = outcomes[op] ?? 'ok'
      if (outcome === 'none') return null
      // The totals and times report a refusal as null, the same as no reply; the other reads
      // return false for it. The chain's stop rule depends on this difference.
      if (outcome === 'refused') return op === 'orderData' || op === 'timeConsuming' ? null : false
      // Writes into the holder before returning, because the view reads DataCenter.model directly
      // and the effects use the answer only to decide whether to go on.
      figures[op](DataCenter.model)
      return DataCenter.model
    }) as never)
  }
}

const names = () => calls.map((c) => c[0])
const section = (name: string) => screen.getByRole('region', { name })
/**
 * The anchors match a chip's whole text, so a title or figure that merely contains these
 * characters is not picked up.
 */
const chipOf = (name: string) => within(section(name)).getByText(/^(24H|当日)$/)
const toggleOf = (name: string) => screen.getByRole('button', { name: `切换${name}时段` })
/**
 * Reads the icon name from the data attribute the view sets on the switch, without depending on
 * the image's path.
 */
const iconOf = (name: string) => toggleOf(name).querySelector('[data-icon]')?.getAttribute('data-icon')

async function tap(el: HTMLElement): Promise<void> {
  fireEvent.click(el)
  await settle()
}

beforeAll(async () => {
  // The desk loads its charts lazily; have the module ready so a busy run does not outwait the queries.
  await import('../../custom/samples/charts')
})

beforeEach(() => {
  // Only Date is faked, so timeouts and promises still run by themselves. Months count from zero,
  // which makes the 4 below May: 31 May 2025, 14:20.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 4, 31, 14, 20, 0))
  freshWorld()
  // The model is shared by the whole module; without a new one, figures from the previous test
  // would still be drawn.
  DataCenter.model = new DataCenterModel()
  charts.made.length = 0
  outcomes = {}
  // A copy, so that a test replacing one entry leaves FIGURES intact for the next.
  figures = { ...FIGURES }
  calls = []
  serve()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('loading chain', () => {
  // At 14:20 on 31 May the 24H range starts at 14:20 on 30 May, and the bar and line requests also
  // carry the hour, 14. The times are asked for the whole of yesterday regardless of ranges.
  it('asks for yesterday, the staff, then each section with its range, at the moment of sending', async () => {
    await mountAt('dataConIndexPage')
    expect(calls).toEqual([
      ['timeConsuming', '2025-05-30 00:00:00', '2025-05-30 23:59:59'],
      ['workData'],
      ['orderData', '2025-05-30 14:20:00', '2025-05-31 14:20:00'],
      ['pieChart', '2025-05-30 14:20:00', '2025-05-31 14:20:00'],
      ['barChart', '2025-05-30 14:20:00', '2025-05-31 14:20:00', 14],
      ['lineChart', '2025-05-30 14:20:00', '2025-05-31 14:20:00', 14],
    ])
  })

  // Each row gives a name, the failures and the operations expected to go out. A missing pie reply
  // cuts the chain after four requests and a missing staff reply after two, while missing totals
  // or times do not stop it.
  it.each<[string, Partial<Record<Op, Outcome>>, Op[]]>([
    ['all good', {}, OPS],
    ['pie refused', { pieChart: 'refused' }, OPS],
    ['pie without a reply', { pieChart: 'none' }, OPS.slice(0, 4)],
    ['totals refused or without a reply', { orderData: 'none' }, OPS],
    ['times refused or without a reply', { timeConsuming: 'none' }, OPS],
    ['staff without a reply', { workData: 'none' }, OPS.slice(0, 2)],
    ['bars refused', { barChart: 'refused' }, OPS],
  ])('%s', async (_name, given, sent) => {
    // The previous visit's pie stays where a load does not replace it.
    DataCenter.model.pieChartModelList = PieChartModel.getPieChartList([
      { blockType: 6, count: 1, percent: 100 },
    ])
    outcomes = given
    await mountAt('dataConIndexPage')
    expect(names()).toEqual(sent)
    // The charts are loaded lazily, so the query has to wait for the image to appear.
    const bar = await screen.findByRole('img', { name: '工单数量概况柱状图' })
    // Figures count as loaded only if the request went out and succeeded: after a missing staff
    // reply the pie is never asked, so the old pie must still be there.
    const loaded = (op: Op) => sent.includes(op) && (given[op] ?? 'ok') === 'ok'
    // The fake reply's pie reads 送餐服务 and the one planted above reads 打扫服务, so exactly one of the
    // two must show.
    expect(screen.queryByText('送餐服务') !== null).toBe(loaded('pieChart'))
    expect(screen.queryByText('打扫服务') !== null).toBe(!loaded('pieChart'))
    expect(screen.queryByText('86') !== null).toBe(loaded('orderData'))
    expect(screen.queryByText('5.6分钟') !== null).toBe(loaded('timeConsuming'))
    expect(within(bar.parentElement!).queryByText('14时：21单') !== null).toBe(loaded('barChart'))
  })
})

describe('range toggles', () => {
  // Today's range runs from midnight to the fixed clock, and its hour argument is 0 instead of 14.
  const TODAY = ['2025-05-31 00:00:00', '2025-05-31 14:20:00']
  const DAY = ['2025-05-30 14:20:00', '2025-05-31 14:20:00']

  it.each<[string, Op, unknown[], unknown[]]>([
    ['工单管理', 'orderData', TODAY, DAY],
    ['工单类型占比', 'pieChart', TODAY, DAY],
    ['工单数量概况', 'barChart', [...TODAY, 0], [...DAY, 14]],
    ['接单平均耗时分析', 'lineChart', [...TODAY, 0], [...DAY, 14]],
  ])('"%s" switches to today and back, each time after its figures came', async (name, op, today, day) => {
    await mountAt('dataConIndexPage')
    expect(chipOf(name)).toHaveTextContent('24H')
    expect(iconOf(name)).toMatch(/hdr_strong/)
    // Drops the requests made while mounting, so that what follows is only what the taps sent.
    calls = []
    await tap(toggleOf(name))
    // A switch asks for its own section alone; the other sections and the chain stay quiet.
    expect(calls).toEqual([[op, ...today]])
    expect(chipOf(name)).toHaveTextContent('当日')
    expect(iconOf(name)).toMatch(/hdr_weak/)
    await tap(toggleOf(name))
    expect(calls).toEqual([
      [op, ...today],
      [op, ...day],
    ])
    expect(chipOf(name)).toHaveTextContent('24H')
  })

  // False and null both make the switch return before it writes the range, so the chip must stay
  // at 24H in all three rows.
  it.each<[Outcome, Op]>([
    ['refused', 'barChart'],
    ['none', 'barChart'],
    ['refused', 'orderData'],
  ])('a toggle %s (%s) keeps chip and figures', async (outcome, op) => {
    await mountAt('dataConIndexPage')
    const name = op === 'barChart' ? '工单数量概况' : '工单管理'
    // Set after mounting, so the first load succeeded and only the tap's request fails.
    outcomes = { [op]: outcome }
    await tap(toggleOf(name))
    expect(names().at(-1)).toBe(op)
    expect(chipOf(name)).toHaveTextContent('24H')
    expect(iconOf(name)).toMatch(/hdr_strong/)
  })

  it('the bar labels follow the range at once', async () => {
    await mountAt('dataConIndexPage')
    await tap(toggleOf('工单数量概况'))
    const bar = charts.made.find((c) => c.type === 'bar') as { data: { labels: string[] } }
    // For today the labelled hours run from 0 to 21 in steps of three; the empty labels between
    // them are left out of the comparison.
    expect(bar.data.labels.filter((l) => l !== '')).toEqual(['0', '3', '6', '9', '12', '15', '18', '21'])
    const line = screen.getByRole('img', { name: '接单平均耗时分析折线图' })
    // The line chart was not switched, so its points still follow the 24H range ending at the
    // fixed clock.
    expect(within(line.parentElement!).getByText('17时：12分钟')).toBeInTheDocument()
  })
})

describe('sections', () => {
  // The missing staff reply ends the chain before the totals are asked, so the total, the rings
  // and the pie list are all in their initial state.
  it('before the first reply: "--" for the total and the times, no rings, no staff tiles, no chips', async () => {
    outcomes = { timeConsuming: 'none', workData: 'none' }
    await mountAt('dataConIndexPage')
    expect(within(section('工单管理')).getByText('--')).toBeInTheDocument()
    expect(within(section('工单耗时概况')).getAllByText('--')).toHaveLength(2)
    expect(within(section('工单管理')).queryByText('待接单')).toBeNull()
    expect(within(section('工作管理')).queryByText('在岗员工')).toBeNull()
    expect(
      within(await screen.findByRole('list', { name: '工单类型' })).queryAllByRole('listitem'),
    ).toHaveLength(0)
  })

  // The five entries mix order, a missing count, a text count, an unknown status and a status
  // given as text. The last two both fall back to 已超时, since only numeric statuses are looked up.
  it('rings take colours by place and labels by status; odd figures show as text', async () => {
    figures.orderData = (m) => {
      m.orderDataModel = OrderDataModel.formData({
        totalCount: '<b>9</b>',
        counts: [
          { status: 1, count: 2 },
          { status: 0 },
          { status: 4, count: 'x' },
          { status: 9, count: 1 },
          { status: '0', count: 6 },
        ],
      })
    }
    figures.workData = (m) => {
      m.workDataModelList = WorkerDataModel.getWorkerDataList([{ count: 4 }])
    }
    await mountAt('dataConIndexPage')
    const totals = section('工单管理')
    expect(within(totals).getByText('<b>9</b>')).toBeInTheDocument()
    expect(['进行中', '待接单', '退款申请', '已超时', '已超时'].join()).toBe(
      within(totals)
        .getAllByText(/^(待接单|进行中|退款申请|已超时)$/)
        .map((e) => e.textContent)
        .join(),
    )
    const count = (text: string) => within(totals).getByText(text)
    // Status 1 stands first here, yet its count takes the first place's colour: colour follows
    // position, not status.
    expect(count('2')).toHaveStyle({ color: 'rgb(255, 141, 26)' })
    expect(count('x')).toHaveStyle({ color: 'rgb(255, 87, 51)' })
    // The fifth ring lies past the colour table and uses the later-ring colours.
    expect(count('6')).toHaveStyle({ color: 'rgb(255, 87, 51)' })
    // The first 已超时 is the fourth ring, the one place where the label is coloured as well.
    expect(within(totals).getAllByText('已超时')[0]).toHaveStyle({ color: 'rgb(255, 87, 51)' })
    // One staff entry: three tiles, the two without an entry show an empty count.
    const staff = section('工作管理')
    expect(within(staff).getByText('4')).toBeInTheDocument()
    expect(within(staff).getByText('脱岗员工')).toBeInTheDocument()
    expect(within(staff).getByText('意见反馈')).toBeInTheDocument()
  })

  it('each chart has a named image and its figures; one chart per view, updated at each rebuild, gone with the desk', async () => {
    await mountAt('dataConIndexPage')
    for (const label of ['工单类型占比环形图', '工单数量概况柱状图', '接单平均耗时分析折线图']) {
      expect(await screen.findByRole('img', { name: label })).toBeInTheDocument()
    }
    const pie = screen.getByRole('img', { name: '工单类型占比环形图' })
    expect(within(pie.parentElement!).getByText('送餐服务：7单，58.3%')).toBeInTheDocument()
    expect(charts.made.map((c) => c.type)).toEqual(['doughnut', 'bar', 'line'])
    const before = charts.made.map((c) => c.updates)
    await tap(toggleOf('工单类型占比'))
    expect(charts.made).toHaveLength(3)
    // Only the pie's figures were fetched, but the rebuild redraws the whole desk, so each of the
    // three charts must have been updated.
    expect(charts.made.map((c) => c.updates).every((n, i) => n > before[i])).toBe(true)
    cleanup()
    // Taken down right after the frame that answers the tap away from the desk.
    expect(charts.made.some((c) => c.destroyed)).toBe(false)
    await settle()
    expect(charts.made.every((c) => c.destroyed)).toBe(true)
  })

  it('a pull-down reloads every section', async () => {
    // Mounting runs on real timers. Timers are then faked for the gesture alone, so the second it
    // needs can be stepped through, and restored before settling.
    vi.useRealTimers()
    await mountAt('dataConIndexPage')
    calls = []
    vi.useFakeTimers()
    const list = screen.getByRole('region', { name: '数据台' })
    // A downward drag of 190 pixels, from 10 to 200. The move and release are sent to the window,
    // not to the list where the press began.
    fireEvent.pointerDown(list, { pointerId: 1, button: 0, clientX: 10, clientY: 10, pointerType: 'mouse' })
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 10, clientY: 200, pointerType: 'mouse' })
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 10, clientY: 200, pointerType: 'mouse' })
    await act(async () => {
      vi.advanceTimersByTime(1000)
    })
    vi.useRealTimers()
    await settle()
    expect(names()).toEqual(OPS)
  })
})

describe('re-login', () => {
  // The second 401 must not stack another sign-in page, and a 500 must open none. Nothing is
  // requested until the sign-in finishes, then one full chain goes out. The last 401 shows that
  // the guard is open again after a completed sign-in.
  it('a 401 opens one sign-in page while the first is up; after the sign-in the desk reloads once', async () => {
    overrideRoute('userLoginPage', countingDesk('userLoginPage', {}))
    await mountAt('dataConIndexPage')
    calls = []
    act(() => {
      DioUtil.errorAction?.(401)
      DioUtil.errorAction?.(401)
      DioUtil.errorAction?.(500)
    })
    await settle()
    expect(routeNames()).toEqual(['dataConIndexPage', 'userLoginPage'])
    expect(calls).toEqual([])
    await finishSignIn({ token: 'bearer new', loginName: 'demo', hotelCode: 'LT1001' })
    expect(routeNames()).toEqual(['dataConIndexPage'])
    expect(names()).toEqual(OPS)
    act(() => {
      DioUtil.errorAction?.(401)
    })
    await settle()
    expect(routeNames()).toEqual(['dataConIndexPage', 'userLoginPage'])
  })
})
