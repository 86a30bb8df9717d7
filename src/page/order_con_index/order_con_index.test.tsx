/*
 * Mounts the order desk page against a fake server and checks what a user and the server would
 * see: requests sent, rows, switch position, toasts and opened routes. beforeEach builds a fresh
 * world, empties the shared order holder and signs a user in; a test then calls start, which fixes
 * the receiving status and mounts the page. Replies come from handlers added with server.use: a
 * newer handler is asked before an older one, and one that returns undefined passes the request
 * on. Pulls and taps drive the page from there, and the assertions read the server's record of
 * requests.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Order } from '../../api/order'
import { User } from '../../api/user'
import { rootNavigator } from '../../framework/navigator'
import { argb } from '../../framework/screen'
import { OrderItemModel } from '../../model/order_model'
import {
  freshWorld,
  mountAt,
  overrideRoute,
  recordingPage,
  routeNames,
  seedSignIn,
  settle,
} from '../../test_support'
import {
  type FakeServer,
  fakeServer,
  openOrders,
  orderJson,
  pullList,
  receiving,
  W,
} from '../../test_support/fake_server'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import * as Palette from '../../ui_kit/palette'

/** The detail pages opened, with their argument maps. */
const opened: { route: string; args: unknown }[] = []

/** A pull on the order list (down for dy > 0, up for dy < 0) and the second the list waits before it acts. */
const pull = (dy: number) => pullList('待接工单', dy)

/**
 * Each recorded entry is the method, a space and the query, so the part after the space is parsed:
 * "GET serviceId&sort=false&page=1&size=10&roomNo=" gives "1". The results are strings in the
 * order the requests were sent.
 */
const pages = (server: FakeServer) =>
  server.to(`${W}/getPage`).map((q) => new URLSearchParams(q.split(' ')[1]).get('page'))
/**
 * One text per row, such as "客房805送餐服务", so the length counts the rows shown. The query form gives
 * an empty array when there are none, where a get form would throw.
 */
const rooms = () => screen.queryAllByText(/^客房/).map((t) => t.textContent)
/**
 * Throws when no row is drawn, so a test that calls it also proves that rows are there.
 */
const take = () => screen.getAllByRole('button', { name: '立即接单' })
/**
 * Gives the attribute's text, "true" or "false", not a boolean.
 */
const switchOn = () => screen.getByRole('switch', { name: '开始接单' }).getAttribute('aria-checked')

/**
 * These three are replaced before each test; the helpers above read server and push through them
 * at call time.
 */
let server: FakeServer
let push: ReturnType<typeof freshWorld>
let toast: ReturnType<typeof vi.spyOn>

/**
 * The status is unknown so that a test can send a value of the wrong type. The handler has to be
 * in place before the mount, because the page reads the status as soon as it opens.
 */
async function start(status: unknown = 1): Promise<void> {
  server.use(receiving(status))
  await mountAt('orderConIndexPage')
}

// The fake clock still moves on with real time, so awaited work that hangs on timers can finish.
// The holder list is module state that outlives a test; a new array also differs from the one the
// desk last claimed as its own, so rows of an earlier test cannot show. Setting the length to 0
// empties the very array that the recording pages are given.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  push = freshWorld()
  Order.model.orderItemList = []
  opened.length = 0
  for (const r of ['orderDetailPage', 'maintainDetailPage'] as const)
    overrideRoute(r, recordingPage(r, opened))
  server = fakeServer(openOrders)
  toast = vi.spyOn(UIOverlay, 'toast')
  await seedSignIn({ token: 'bearer t1', loginName: 'lisi', hotelCode: 'LT1001' })
})

// Without this the fake clock would stay installed after the test.
afterEach(() => {
  vi.useRealTimers()
})

describe('order desk refresh', () => {
  it('sends nothing without a stored token: switch off, the empty block', async () => {
    // Overrides the sign-in that beforeEach has seeded, before the page mounts.
    await seedSignIn({ token: '' })
    await start()
    expect(server.sent).toEqual([])
    expect(switchOn()).toBe('false')
    expect(screen.getByRole('button', { name: '暂无数据，点我刷新' })).toBeInTheDocument()
  })

  // The third row sends the text '1' where the first sends the number 1: only the number turns the
  // switch on. In all three cases the list is read and ten rows show, so receiving being off hides
  // no orders.
  it.each([
    ['status 1: on, blue take buttons', 1, 'true', Palette.accent],
    ['status 0: off, grey', 0, 'false', Palette.divider],
    ['a status that is no number: off', '1', 'false', Palette.divider],
  ])('%s, page 1 with the bare serviceId and roomNo ""', async (_n, status, on, fill) => {
    await start(status)
    expect(server.to(`${W}/receive`)).toEqual(['GET '])
    // With no type chosen the key serviceId goes out without "=", while an empty room search keeps
    // it: "roomNo=".
    expect(server.to(`${W}/getPage`)).toEqual(['GET serviceId&sort=false&page=1&size=10&roomNo='])
    expect(switchOn()).toBe(on)
    expect(rooms()).toHaveLength(10)
    // The colour is drawn on the button's first child, not on the button element itself.
    const fillOf = (b: HTMLElement) => (b.firstElementChild as HTMLElement).style.backgroundColor
    // Passes as soon as one button has the expected fill.
    expect(take().map(fillOf)).toContain(argb(fill))
  })

  it('page 1 leaves with the status read; a refused read writes no list, no reply leaves switch and rows', async () => {
    await start(1)
    server.clear()
    // This page reply holds one order, so had it been written the rows would drop from 10 to 1.
    // Ten rows after the pull show that it was thrown away along with the refused status.
    server.use((r) => (r.path === `${W}/getPage` ? { data: { list: [orderJson(5)] } } : undefined))
    server.use((r) => (r.path === `${W}/receive` ? { errCode: 500, msg: '系统维护中' } : undefined))
    await pull(200)
    // Both requests are out, status first, although the status is refused: page 1 does not wait
    // for that answer.
    expect(server.sent.map((r) => r.path)).toEqual([`${W}/receive`, `${W}/getPage`])
    expect(rooms()).toHaveLength(10)
    // Takes over from the refusing handler, so the same pull now meets a status read that gets no
    // reply at all.
    server.use((r) => (r.path === `${W}/receive` ? 'no reply' : undefined))
    await pull(200)
    expect(switchOn()).toBe('true')
    expect(rooms()).toHaveLength(10)
    expect(toast).toHaveBeenCalledWith('请求异常，请检查网络环境')
  })

  it("a visit whose status read fails shows the desk's own rows of the visit before, never another list", async () => {
    await start(1)
    // Unmounts the page but leaves the holder list and the desk's claim on it, both module state.
    // The next visit can therefore show the ten rows although its own status read fails.
    cleanup()
    server.use((r) => (r.path === `${W}/receive` ? 'no reply' : undefined))
    await mountAt('orderConIndexPage')
    expect(rooms()).toHaveLength(10)
    cleanup()
    // The service desk has put its own orders into the shared holder list meanwhile.
    Order.model.orderItemList = [OrderItemModel.formData(orderJson(1, { roomNo: '9999' }))]
    // The holder now has a different array from the one the desk claimed. The comparison is by
    // identity, so the row of room 9999 stays hidden and the desk counts as empty.
    await mountAt('orderConIndexPage')
    expect(rooms()).toEqual([])
    expect(screen.getByRole('button', { name: '暂无数据，点我刷新' })).toBeInTheDocument()
  })

  it('shows the holder rows only once its own read filled them', async () => {
    Order.model.orderItemList = [OrderItemModel.formData(orderJson(1, { roomNo: '9999' }))]
    // Does nothing until the page request arrives; the handler then swaps in the function that
    // answers it.
    let release: () => void = () => {}
    server.use((r) =>
      r.path === `${W}/getPage`
        ? new Promise((ok) => (release = () => ok({ data: { list: [orderJson(5)] } })))
        : undefined,
    )
    await start(1)
    // The page reply is still held back, so the foreign row in the holder must not show in the
    // meantime.
    expect(rooms()).toEqual([])
    release()
    await settle()
    // Order 5 is in room 805; the row of room 9999 has been replaced, not added to.
    expect(rooms()).toEqual(['客房805送餐服务'])
  })
})

describe('order desk load-more', () => {
  it('asks the next page; a page that does not come is asked for again', async () => {
    await start(1)
    // A pull up asks for page 2, whose ten rows are added to the ten of page 1.
    await pull(-200)
    expect(pages(server)).toEqual(['1', '2'])
    expect(rooms()).toHaveLength(20)
    // Page 3 fails twice, first with HTTP status 500, then with an errCode in the reply. Each
    // failure puts the page back from 3 to 2, so the next pull asks for 3 again and no page is
    // skipped. The first failure shows the general network text, the second the server's own
    // message.
    server.use((r) => (r.path === `${W}/getPage` ? { status: 500 } : undefined))
    await pull(-200)
    server.use((r) => (r.path === `${W}/getPage` ? { errCode: 9, msg: '忙' } : undefined))
    await pull(-200)
    expect(pages(server)).toEqual(['1', '2', '3', '3'])
    expect(rooms()).toHaveLength(20)
    expect(toast).toHaveBeenCalledWith('请求异常，请检查网络环境')
    expect(toast).toHaveBeenCalledWith('忙')
  })

  it('a failed load-more keeps the page a refresh set meanwhile', async () => {
    await start(1)
    let fail: () => void = () => {}
    let hang = true
    // Holds back only the first request for page 2. Clearing hang lets the second one pass on to
    // the normal reply.
    server.use((r) => {
      if (r.path !== `${W}/getPage` || !r.query.includes('page=2') || !hang) return undefined
      hang = false
      return new Promise((ok) => (fail = () => ok('no reply')))
    })
    // The order matters: page 2 hangs, a refresh sets page 1, a new load-more brings page 2, and
    // only then does the first request fail. Had that late failure lowered the page from 2 to 1,
    // the last pull would ask for 2; it asks for 3.
    await pull(-200)
    await pull(200)
    await pull(-200)
    fail()
    await settle()
    await pull(-200)
    expect(pages(server)).toEqual(['1', '2', '1', '2', '3'])
  })
})

describe('order desk actions', () => {
  it('the switch shows what the server answers, and stops or resumes push delivery', async () => {
    // The receiving status as the server holds it. The POST is accepted without touching it, so
    // the switch can only get its position from the status read that follows.
    let on = 0
    server.use((r) => {
      if (r.path !== `${W}/receive`) return undefined
      if (r.method === 'POST') return { data: {} }
      return { data: { status: on } }
    })
    await mountAt('orderConIndexPage')
    // Set before the tap, so that the read after the POST already answers 1.
    on = 1
    fireEvent.click(screen.getByRole('switch', { name: '开始接单' }))
    await settle()
    expect(server.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ state: true }])
    expect(switchOn()).toBe('true')
    expect(push.calls.map((c) => c.name)).toContain('resumePush')
    // The server keeps receiving off: the switch falls back.
    on = 0
    // The switch is on here, so this tap asks for off.
    fireEvent.click(screen.getByRole('switch', { name: '开始接单' }))
    await settle()
    expect(switchOn()).toBe('false')
    expect(push.calls.at(-1)?.name).toBe('stopPush')
    // A refused or missing status read changes nothing.
    const calls = push.calls.length
    // The POST still succeeds in both rounds; only the read after it fails, first refused and then
    // unanswered. The switch stays off and the number of push calls stays the same.
    server.use((r) =>
      r.path === `${W}/receive` && r.method === 'GET' ? { errCode: 3, msg: '稍后' } : undefined,
    )
    fireEvent.click(screen.getByRole('switch', { name: '开始接单' }))
    await settle()
    server.use((r) => (r.path === `${W}/receive` && r.method === 'GET' ? 'no reply' : undefined))
    fireEvent.click(screen.getByRole('switch', { name: '开始接单' }))
    await settle()
    expect(switchOn()).toBe('false')
    expect(push.calls.length).toBe(calls)
    // The list was read once, at the mount: none of the four taps loads it again.
    expect(pages(server)).toEqual(['1'])
  })

  it('with receiving off a take only says so; a tap on the card opens the detail with isOrder false', async () => {
    await start(0)
    server.clear()
    fireEvent.click(take()[0])
    expect(toast).toHaveBeenCalledWith('请先打开接单，再进行操作')
    expect(server.sent).toEqual([])
    // The fourth card, index 3: the index goes along as tag, next to the order's id 103.
    fireEvent.click(screen.getAllByText(/^客房/)[3])
    await settle()
    expect(opened).toEqual([
      { route: 'orderDetailPage', args: { title: '送餐服务', id: 103, isOrder: false, tag: 3 } },
    ])
    // The pop comes from outside React's event handling, so act is needed for its updates to be
    // applied before the test goes on.
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    // Nothing had been sent before the card was tapped, so this one read of page 1 comes from the
    // return to the desk.
    expect(pages(server)).toEqual(['1'])
  })

  // Both replies must lead to the same result: a refused take still opens the detail, and the list
  // is read again. Type '10' selects the maintenance detail page.
  it.each([
    ['taken', { data: {} }],
    ['refused', { errCode: 1, msg: '已被接单' }],
  ])('take (%s): the detail opens with the type title and page 1 reloads', async (_n, reply) => {
    server.use((r) =>
      r.path === `${W}/getPage` ? { data: { list: [orderJson(7, { blockType: '10' })] } } : undefined,
    )
    await start(1)
    server.clear()
    server.use((r) => (r.path === `${W}/accept/` ? reply : undefined))
    fireEvent.click(take()[0])
    await settle()
    expect(server.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${W}/accept/`,
      `GET ${W}/receive`,
      `GET ${W}/getPage`,
    ])
    // The id is sent as text, while the detail page receives it as a number.
    expect(server.sent[0].body).toEqual({ id: '7' })
    expect(opened).toEqual([
      { route: 'maintainDetailPage', args: { title: '维修服务', id: 7, isOrder: true } },
    ])
  })

  it('a submitted room search and a typed one go out as roomNo, page 1', async () => {
    await start(1)
    server.clear()
    const field = screen.getByRole('textbox', { name: '请输入房间号查找' })
    // The space in the search text is kept and goes out encoded, as "30%201".
    fireEvent.change(field, { target: { value: '30 1' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    await settle()
    fireEvent.change(field, { target: { value: '802' } })
    // The text 802 is typed but not submitted; the pull sends it because a refresh reads the
    // search field as it stands.
    await pull(200)
    fireEvent.change(field, { target: { value: '' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    await settle()
    expect(server.to(`${W}/getPage`).map((q) => q.replace(/^GET serviceId&sort=false&/, ''))).toEqual([
      'page=1&size=10&roomNo=30%201',
      'page=1&size=10&roomNo=802',
      'page=1&size=10&roomNo=',
    ])
  })

  it('the filter: the types are read first; "确认" reloads with the choice, the cross with nothing', async () => {
    server.use((r) =>
      r.path === `${W}/serviceId`
        ? { data: [{ blockType: '2' }, { blockType: '5' }, { blockType: 'x' }] }
        : undefined,
    )
    await start(1)
    server.clear()
    fireEvent.click(screen.getByRole('button', { name: '条件筛选' }))
    await settle()
    expect(server.to(`${W}/serviceId`)).toEqual(['GET '])
    const sheet = screen.getByRole('dialog', { name: '条件筛选' })
    // The two choices alone send no list request; they go out together after "确认", as sort=true
    // and serviceId=5.
    fireEvent.click(within(sheet).getByRole('button', { name: '时间正序' }))
    await settle()
    fireEvent.click(within(sheet).getByRole('button', { name: '洗衣服务' }))
    await settle()
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }))
    await settle()
    expect(routeNames()).toEqual(['orderConIndexPage'])
    expect(server.to(`${W}/getPage`)).toEqual(['GET serviceId=5&sort=true&page=1&size=10&roomNo='])
    server.clear()
    fireEvent.click(screen.getByRole('button', { name: '条件筛选' }))
    await settle()
    fireEvent.click(
      within(screen.getByRole('dialog', { name: '条件筛选' })).getByRole('button', { name: '关闭' }),
    )
    await settle()
    // Only the types were read: closing with the cross asks for neither the status nor the list.
    expect(server.sent.map((r) => r.path)).toEqual([`${W}/serviceId`])
    expect(routeNames()).toEqual(['orderConIndexPage'])
  })

  it('the filter opens also when the types do not come', async () => {
    // Empties the shared list of types, so the sheet has none left over from before to draw on.
    User.model.userServiceModelList = []
    server.use((r) => (r.path === `${W}/serviceId` ? 'no reply' : undefined))
    await start(1)
    fireEvent.click(screen.getByRole('button', { name: '条件筛选' }))
    await settle()
    expect(routeNames()).toEqual(['orderConIndexPage', 'chooseServicePage'])
  })
})
