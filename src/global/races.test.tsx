import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DataCenter } from '../api/data_center'
import { Order } from '../api/order'
import { Robot } from '../api/robot'
import { Worker } from '../api/worker'
import { argb } from '../framework/screen'
import { DataCenterModel } from '../model/data_center_model'
import { RobotModel } from '../model/robot_model'
import { WorkerModel } from '../model/worker_model'
import { freshWorld, mountAt, seedSignIn, settle } from '../test_support'
import {
  type FakeServer,
  fakeServer,
  type Handler,
  orderJson,
  pageOf,
  pullList,
  type Reply,
  receiving,
  type Sent,
  W,
} from '../test_support/fake_server'
import { docs, freshHome, HOME, openHome, pull, rowTitles } from '../test_support/home'
import { fakeHost, openAsHost, pressEnter, top, typeInto } from '../test_support/host'
import { push } from '../test_support/robots'
import * as Palette from '../ui_kit/palette'

// jsdom has no canvas for the data desk's charts; the sections' own texts are what these cases read.
vi.mock('chart.js', async (actual) => ({
  ...(await actual<typeof import('chart.js')>()),
  Chart: class {
    static register() {}
    update() {}
    render() {}
    unbindEvents() {}
    destroy() {}
  },
}))

/**
 * Replies held back: every request `pick` takes waits until `release(i)` answers the i-th of them, with
 * `reply` or, without one, as the server would have.
 */
interface Held {
  readonly count: number
  release(i: number, reply?: Reply): Promise<void>
}

function holdBack(server: FakeServer, pick: (r: Sent) => boolean): Held {
  const waiting: ((reply: Reply | undefined) => void)[] = []
  server.use((r) => (pick(r) ? new Promise<Reply | undefined>((go) => waiting.push(go)) : undefined))
  return {
    get count() {
      return waiting.length
    },
    async release(i, reply) {
      waiting[i](reply)
      await settle()
    },
  }
}

/** Only the first request that `pick` takes. */
function first(pick: (r: Sent) => boolean): (r: Sent) => boolean {
  let taken = false
  return (r) => {
    if (taken || !pick(r)) return false
    taken = true
    return true
  }
}

const query = (r: Sent, key: string) => new URLSearchParams(r.query).get(key)
const body = (r: Sent) => (r.body ?? {}) as Record<string, unknown>

/** Ten orders a page of `path`, by the page asked. */
const byPage =
  (path: string): Handler =>
  (r) =>
    r.path === path ? { data: { list: pageOf(Number(query(r, 'page'))) } } : undefined

const rooms = () => screen.queryAllByText(/^客房\d+/).map((t) => t.textContent)
const pagesAsked = (server: FakeServer, path: string) =>
  server.sent.filter((r) => r.path === path).map((r) => query(r, 'page'))
const lit = (button: HTMLElement) =>
  (button.querySelector('.ui-text') as HTMLElement).style.color === argb(Palette.accent)

let server: FakeServer

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  freshWorld()
  Order.model.orderItemList = []
  Order.model.unDoneItemList = []
  Order.model.historyItemList = []
  server = fakeServer()
  await seedSignIn({ token: 'bearer t1' })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('a load-more that answers after a refresh is dropped', () => {
  it.each([
    ['the order desk', 'orderConIndexPage', '待接工单', `${W}/getPage`],
    ['the service desk', 'serveConIndexPage', '我的工单', `${W}/employee/getPage`],
    ['the history', 'historyOrderPage', '历史工单', `${W}/workOrder/record`],
  ] as const)('%s: pages 1, 2, 1, 2 list 20 orders, none twice', async (_name, route, list, path) => {
    server.use(receiving(1))
    server.use(byPage(path))
    await mountAt(route)
    expect(rooms()).toHaveLength(10)
    const late = holdBack(
      server,
      first((r) => r.path === path && query(r, 'page') === '2'),
    )
    await pullList(list, -200)
    await pullList(list, 200)
    await late.release(0)
    expect(rooms()).toHaveLength(10)
    await pullList(list, -200)
    expect(pagesAsked(server, path)).toEqual(['1', '2', '1', '2'])
    expect(rooms()).toHaveLength(20)
    expect(new Set(rooms()).size).toBe(20)
  })

  it('a pull-up while a refresh is out asks nothing: the refresh brings page 1 first', async () => {
    const path = `${W}/workOrder/record`
    server.use(byPage(path))
    await mountAt('historyOrderPage')
    const refresh = holdBack(
      server,
      first((r) => r.path === path),
    )
    await pullList('历史工单', 200)
    await pullList('历史工单', -200)
    await refresh.release(0)
    await pullList('历史工单', -200)
    expect(pagesAsked(server, path)).toEqual(['1', '1', '2'])
    expect(new Set(rooms()).size).toBe(20)
  })
})

describe("the order desk's status read and page 1 leave together", () => {
  it.each<[string, Reply, number]>([
    ['status 0: page 1 is written', { data: { status: 1 } }, 1],
    ['a refused status: the list stays', { errCode: 500, msg: '系统维护中' }, 10],
    ['no status reply: the list stays', 'no reply', 10],
  ])('%s', async (_name, status, shown) => {
    server.use(receiving(1))
    server.use(byPage(`${W}/getPage`))
    await mountAt('orderConIndexPage')
    const read = holdBack(
      server,
      first((r) => r.path === `${W}/receive`),
    )
    server.use((r) => (r.path === `${W}/getPage` ? { data: { list: [orderJson(5)] } } : undefined))
    await pullList('待接工单', 200)
    // Page 1 is in before the status: nothing is shown of it yet.
    expect(server.sent.slice(-2).map((r) => r.path)).toEqual([`${W}/receive`, `${W}/getPage`])
    expect(rooms()).toHaveLength(10)
    await read.release(0, status)
    expect(rooms()).toHaveLength(shown)
  })
})

describe('the service desk lists the tab tapped last', () => {
  it('a late reply of the tab left writes nothing into the shared holder list', async () => {
    server.use((r) => {
      if (r.path !== `${W}/employee/getPage`) return undefined
      const base = query(r, 'payState') === '4' ? 400 : 100
      return { data: { list: [0, 1].map((i) => orderJson(base + i)) } }
    })
    await mountAt('serveConIndexPage')
    const late = holdBack(
      server,
      first((r) => query(r, 'payState') === '4'),
    )
    fireEvent.click(screen.getByRole('button', { name: '售后/退款' }))
    await settle()
    fireEvent.click(screen.getByRole('button', { name: '我的工单' }))
    await settle()
    await late.release(0)
    expect(rooms()).toEqual(['客房900送餐服务', '客房901送餐服务'])
    expect(Order.model.orderItemList.map((o) => o.id)).toEqual([100, 101])
    expect(lit(screen.getByRole('button', { name: '我的工单' }))).toBe(true)
  })
})

describe('the colleague list', () => {
  const people = (tag: string) => ({
    data: { list: [1, 2].map((i) => ({ userName: `${tag}${i}`, orgName: '客房部', phone: '138' })) },
  })
  const names = () =>
    top()
      .queryAllByRole('button', { name: /^客房部丨/ })
      .map((b) => b.textContent?.replace(/^客房部丨/, '').replace(/前台.*$/, ''))
  const tab = async (name: string) => {
    fireEvent.click(top().getByRole('button', { name }))
    await settle()
  }

  beforeEach(async () => {
    Worker.model = new WorkerModel()
    server.use((r) =>
      r.path === `${W}/employee/all` ? people(`s${query(r, 'workStatus') ?? ''}-`) : undefined,
    )
    await openAsHost('workerListPage', { blockType: '0' })
    expect(names()).toEqual(['s-1', 's-2'])
  })

  it('after two quick taps it shows the reply of the tab tapped last, that tab lit', async () => {
    const late = holdBack(
      server,
      first((r) => query(r, 'workStatus') === '1'),
    )
    await tab('在岗')
    await tab('脱岗')
    await late.release(0)
    expect(names()).toEqual(['s2-1', 's2-2'])
    expect(lit(top().getByRole('button', { name: '脱岗' }))).toBe(true)
    expect(lit(top().getByRole('button', { name: '在岗' }))).toBe(false)
  })

  it('a tab whose load got no reply does not light up at the next keystroke', async () => {
    server.use((r) => (query(r, 'workStatus') === '1' ? 'no reply' : undefined))
    await tab('在岗')
    await typeInto('请输入员工姓名', '李')
    expect(lit(top().getByRole('button', { name: '全部' }))).toBe(true)
    expect(lit(top().getByRole('button', { name: '在岗' }))).toBe(false)
    expect(names()).toEqual(['s-1', 's-2'])
  })
})

describe('the document screens drop answers no longer current', () => {
  /**
   * The host answers "search" by scene and page (a total of 9); after `holdNext` the next answer (a total
   * of 5) waits until `release`.
   */
  function hostSearch(format: 'home' | 'list') {
    const waiting: (() => void)[] = []
    let holding = false
    fakeHost.handle(HOME, 'search', (args) => {
      const a = args as { pageNum: number; scenes: string | null }
      const hits = docs(2, `${a.scenes ?? ''}p${a.pageNum}`)
      const total = holding ? 5 : 9
      const answer = JSON.stringify(format === 'home' ? { pageInfoData: { list: hits, total } } : hits)
      if (!holding) return answer
      holding = false
      return new Promise<string>((ok) => waiting.push(() => ok(answer)))
    })
    return {
      holdNext: () => {
        holding = true
      },
      release: async () => {
        waiting.shift()?.()
        await settle()
      },
    }
  }

  beforeEach(() => {
    freshHome()
  })

  it('document search: the answer of a scene left is dropped', async () => {
    fakeHost.reply(HOME, 'title', JSON.stringify([{ name: '全部' }, { id: 'doc', name: '文档' }]))
    const host = hostSearch('home')
    await openHome('homeSearchPage', 'type=home')
    await typeInto('搜索内容文字', '清洁')
    await pressEnter('搜索内容文字')
    host.holdNext()
    await pressEnter('搜索内容文字')
    fireEvent.click(top().getByRole('button', { name: '文档' }))
    await settle()
    await host.release()
    expect(rowTitles()).toEqual(['docp1-0', 'docp1-1'])
    expect(top().getByText(/^找到.*条内容$/)).toHaveTextContent('找到9条内容')
  })

  it.each([
    ['document search', 'homeSearchPage', 'home'],
    ['document list', 'homeListPage', 'list'],
  ] as const)('%s: a page 2 that answers after a pull-down is dropped', async (_name, route, format) => {
    fakeHost.reply(HOME, 'title', '[]')
    const host = hostSearch(format)
    await openHome(route, `type=${format === 'home' ? 'home' : 'files'}`)
    if (route === 'homeSearchPage') {
      await typeInto('搜索内容文字', '清洁')
      await pressEnter('搜索内容文字')
    } else {
      await pull('down')
    }
    expect(rowTitles()).toEqual(['p1-0', 'p1-1'])
    host.holdNext()
    await pull('up')
    await pull('down')
    await host.release()
    expect(rowTitles()).toEqual(['p1-0', 'p1-1'])
    await pull('up')
    expect(rowTitles()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1'])
  })
})

describe('the robot screens', () => {
  beforeEach(async () => {
    Robot.model = new RobotModel()
    await mountAt('systemPage')
  })

  it('task records: the list ends with the records of the tab tapped last', async () => {
    server.use((r) =>
      r.path === '/udi/app/taskRecords'
        ? {
            data: {
              records: [
                {
                  robotId: 'RB1',
                  taskType: '送餐',
                  roomNo: `30${body(r).taskStatus}`,
                  taskStatus: body(r).taskStatus,
                },
              ],
            },
          }
        : undefined,
    )
    await push('robotsTaskPage')
    const late = holdBack(
      server,
      first((r) => body(r).taskStatus === 1),
    )
    fireEvent.click(top().getByRole('tab', { name: '进行中' }))
    await settle()
    fireEvent.click(top().getByRole('tab', { name: '已完成' }))
    await settle()
    await late.release(0)
    expect(
      top()
        .getAllByRole('article')
        .map((a) => a.textContent),
    ).toEqual([expect.stringContaining('送餐服务-303')])
    expect(top().getByRole('tab', { selected: true })).toHaveTextContent('已完成')
  })

  it('place chooser: the tiles are those of the text searched last', async () => {
    server.use((r) =>
      r.path === '/udi/app2/places'
        ? { data: [`${body(r).place}01`, `${body(r).place}02`].map((p) => ({ point: `R${p}`, place: p })) }
        : undefined,
    )
    await push('robotsChoosePlacePage', { tag: 1 })
    const late = holdBack(
      server,
      first((r) => body(r).place === '8'),
    )
    await typeInto('请输入房间号查找地点', '8')
    await pressEnter('请输入房间号查找地点')
    await typeInto('请输入房间号查找地点', '9')
    await pressEnter('请输入房间号查找地点')
    await late.release(0)
    expect(top().queryByRole('button', { name: '801' })).toBeNull()
    expect(top().getByRole('button', { name: '901' })).toBeInTheDocument()
    expect(Robot.model.placeItemList.map((p) => p.place)).toEqual(['901', '902'])
  })
})

describe('the data desk shows the figures of the range its chip shows', () => {
  const STATUS = `${W}/Statistics/status/count`
  /** Totals: 24 for the last 24 hours, 1 for today so far. */
  const totals: Handler = (r) =>
    r.path === STATUS
      ? { data: { totalCount: query(r, 'startTime')?.endsWith('00:00:00') ? 1 : 24, counts: [] } }
      : undefined
  const figures = () => {
    const box = within(screen.getByRole('region', { name: '工单管理' }))
    return `${box.getByText(/^(24H|当日)$/).textContent} ${box.getByText(/^\d+$/).textContent}`
  }
  const toggle = async () => {
    fireEvent.click(screen.getByRole('button', { name: '切换工单管理时段' }))
    await settle()
  }

  beforeEach(() => {
    DataCenter.model = new DataCenterModel()
    vi.setSystemTime(new Date(2025, 4, 31, 14, 20, 0))
    server.use(totals)
  })

  it.each([
    ['a switch tapped while the chain asks for the section takes it over', 'chain', '当日 1'],
    ['a refresh reaching the section drops the switch still out', 'switch', '24H 24'],
  ] as const)('%s', async (_name, heldFirst, shown) => {
    await mountAt('dataConIndexPage')
    expect(figures()).toBe('24H 24')
    const late = holdBack(
      server,
      first((r) => r.path === STATUS),
    )
    if (heldFirst === 'chain') {
      await pullList('数据台', 200)
      await toggle()
    } else {
      await toggle()
      await pullList('数据台', 200)
    }
    expect(late.count).toBe(1)
    await late.release(0)
    expect(figures()).toBe(shown)
  })
})
