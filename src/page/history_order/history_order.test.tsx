/*
 * Drives the mounted history page against a fake server and checks both the rows shown and the
 * queries sent. Each test starts from a fresh world with a signed-in user, an empty held list and
 * detail pages that only record their arguments. Tests swap the server's handler midway to make a
 * load fail, come back empty or wait, then pull or search again to see which page and room are
 * asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Order } from '../../api/order'
import { rootNavigator } from '../../framework/navigator'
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
import { type FakeServer, fakeServer, orderJson, pageOf, pullList, W } from '../../test_support/fake_server'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'

/**
 * Shared with the recording pages, so it is emptied in place between tests and never replaced.
 */
const opened: { route: string; args: unknown }[] = []

const HISTORY = `${W}/workOrder/record`
/** The history: ten per page; a room number narrows it to that room's two orders. */
const history = (r: { path: string; query: string }) => {
  // An empty roomNo is falsy and falls through to the paged answer, so it means all rooms.
  if (r.path !== HISTORY) return undefined
  const q = new URLSearchParams(r.query)
  const room = q.get('roomNo')
  if (room) return { data: { list: [orderJson(1, { roomNo: room }), orderJson(2, { roomNo: room })] } }
  return { data: { list: pageOf(Number(q.get('page'))) } }
}

/**
 * Strips the method, leaving just the query string to compare, in the order the requests were
 * sent.
 */
const queries = () => server.to(HISTORY).map((q) => q.replace(/^GET /, ''))
const rooms = () => screen.queryAllByRole('button', { name: /^客房/ }).map((b) => b.textContent)
/**
 * A negative distance pulls up and loads the next page; a positive one pulls down and refreshes.
 */
const pull = (dy: number) => pullList('历史工单', dy)
const search = () => screen.getByRole('textbox', { name: '请输入房间号' }) as HTMLInputElement

let server: FakeServer
let toast: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  // The fake clock also advances with real time, so waits inside the page and the test helpers can
  // still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  freshWorld()
  // The held list outlives a page, so rows left by one test would otherwise show up at the start
  // of the next.
  Order.model.historyItemList = []
  opened.length = 0
  for (const r of ['orderDetailPage', 'maintainDetailPage'] as const)
    overrideRoute(r, recordingPage(r, opened))
  server = fakeServer(history)
  toast = vi.spyOn(UIOverlay, 'toast')
  await seedSignIn({ token: 'bearer t1' })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('history', () => {
  it('opens on page 1 of all rooms; pull-up adds pages, pull-down starts again', async () => {
    await mountAt('historyOrderPage')
    expect(queries()).toEqual(['page=1&size=10&roomNo='])
    expect(rooms()).toHaveLength(10)
    await pull(-200)
    await pull(-200)
    // Three pages of ten: the opening load plus one for each pull-up.
    expect(rooms()).toHaveLength(30)
    await pull(200)
    expect(queries()).toEqual([
      'page=1&size=10&roomNo=',
      'page=2&size=10&roomNo=',
      'page=3&size=10&roomNo=',
      'page=1&size=10&roomNo=',
    ])
    expect(rooms()).toHaveLength(10)
  })

  it.each([
    ['no reply', { status: 500 } as const, '请求异常，请检查网络环境'],
    ['a refused page', { errCode: 7, msg: '稍后再试' }, '稍后再试'],
  ])(
    'a load-more without its page (%s) keeps the rows and asks that page again',
    async (_n, fail, message) => {
      await mountAt('historyOrderPage')
      // Fails page 2 alone; undefined means this handler gives no answer of its own.
      server.use((r) => (r.path === HISTORY && r.query.startsWith('page=2') ? fail : undefined))
      await pull(-200)
      expect(toast).toHaveBeenCalledWith(message)
      expect(rooms()).toHaveLength(10)
      server.use(history)
      await pull(-200)
      // The failed load did not use up its page number: the second pull-up asks for page 2 again,
      // not page 3.
      expect(queries().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '2'])
      expect(rooms()).toHaveLength(20)
    },
  )

  it('a refused first page empties the list; no reply keeps it', async () => {
    await mountAt('historyOrderPage')
    server.use((r) => (r.path === HISTORY ? 'no reply' : undefined))
    await pull(200)
    // Without a reply there is nothing to replace the rows with, so the ten already loaded stay.
    expect(rooms()).toHaveLength(10)
    server.use((r) => (r.path === HISTORY ? { errCode: 3, msg: '无权限' } : undefined))
    await pull(200)
    // A refusal is an answer, unlike silence, and it clears the rows.
    expect(rooms()).toEqual([])
  })

  it('typing keeps the room through rebuilds and pulls; the search key asks for it from page 1', async () => {
    await mountAt('historyOrderPage')
    await pull(-200)
    fireEvent.change(search(), { target: { value: '808' } })
    await settle()
    // These two are the opening load and the pull-up; typing alone sends no request.
    expect(queries()).toHaveLength(2)
    await pull(200)
    // The pull-down uses the typed text although it was never submitted, because each change is
    // stored as the room number.
    expect(queries().at(-1)).toBe('page=1&size=10&roomNo=808')
    fireEvent.change(search(), { target: { value: '1203' } })
    fireEvent.keyDown(search(), { key: 'Enter' })
    await settle()
    expect(queries().at(-1)).toBe('page=1&size=10&roomNo=1203')
    expect(rooms()).toEqual(['客房1203送餐服务', '客房1203送餐服务'])
    fireEvent.change(search(), { target: { value: '' } })
    fireEvent.keyDown(search(), { key: 'Enter' })
    await settle()
    expect(queries().at(-1)).toBe('page=1&size=10&roomNo=')
    // Submitting an empty text returns to all rooms, and the field stays empty after the rebuild.
    expect(search().value).toBe('')
  })

  it('a row opens its detail with the order desk gate open and no tag; nothing reloads on return', async () => {
    server.use((r) =>
      r.path === HISTORY
        ? { data: { list: [orderJson(7, { blockType: '10', roomNo: '1301' }), orderJson(8)] } }
        : undefined,
    )
    await mountAt('historyOrderPage')
    fireEvent.click(screen.getByRole('button', { name: '客房1301维修服务' }))
    await settle()
    await act(async () => {
      rootNavigator.pop()
    })
    fireEvent.click(screen.getByRole('button', { name: '客房808送餐服务' }))
    await settle()
    // The row with blockType 10 opens the maintenance detail and the other one the order detail,
    // both with isOrder true.
    expect(opened).toEqual([
      { route: 'maintainDetailPage', args: { title: '维修服务', id: 7, isOrder: true } },
      { route: 'orderDetailPage', args: { title: '送餐服务', id: 8, isOrder: true } },
    ])
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    expect(routeNames()).toEqual(['historyOrderPage'])
    expect(queries()).toHaveLength(1)
  })

  it('a reopened history shows the last rows until its own page 1 answers', async () => {
    Order.model.historyItemList = [OrderItemModel.formData(orderJson(3, { roomNo: '7001' }))]
    let release: () => void = () => {}
    // The reply is held back until release is called, which gives the test time to look at the
    // page while its first load is still out.
    server.use((r) =>
      r.path === HISTORY ? new Promise((ok) => (release = () => ok({ data: { list: [] } }))) : undefined,
    )
    await mountAt('historyOrderPage')
    // The row comes from the held list, as the server has not answered yet.
    expect(rooms()).toEqual(['客房7001送餐服务'])
    release()
    await settle()
    expect(rooms()).toEqual([])
  })
})
