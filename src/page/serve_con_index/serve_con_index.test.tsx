/*
 * Drives the mounted service desk through its tabs against a fake server and checks the rows
 * shown, the requests sent and what happens when a reply is missing or refused. Each room number
 * encodes the path and page it came from, so the visible text tells which list was loaded. The
 * setup empties the shared order lists and the recorded route arguments, then installs the detail
 * route, the server and a sign-in, all before a test mounts the desk, because mounting sends a
 * request at once.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Order } from '../../api/order'
import { rootNavigator } from '../../framework/navigator'
import { Lifecycle, type PageDef } from '../../framework/types'
import { OrderItemModel } from '../../model/order_model'
import { freshWorld, mountAt, overrideRoute, seedSignIn, settle } from '../../test_support'
import { type FakeServer, fakeServer, orderJson, W } from '../../test_support/fake_server'

class Empty {
  clone(): Empty {
    return new Empty()
  }
}
const opened: unknown[] = []
const detail: PageDef<Empty> = {
  initState: (args) => {
    opened.push(args)
    return new Empty()
  },
  effects: { [Lifecycle.initState]: () => {} },
  reducers: {},
  view: () => <div>detail</div>,
}

const OWN = `${W}/employee/getPage`
const DEPT = `${W}/department/getPage`
const rooms = () => screen.queryAllByText(/^客房/).map((t) => t.textContent)
const tab = (t: string) => fireEvent.click(screen.getByRole('button', { name: t }))

/** Lists by path: own orders rooms 1xx (after-sales 4xx), colleagues' 2xx, page p adds p*10. */
function lists(server: FakeServer): void {
  server.use((r) => {
    const q = new URLSearchParams(r.query)
    const page = Number(q.get('page'))
    // The own path serves two tabs, told apart by `payState`: page 1 with `payState=4` gives base
    // 400 and so rooms 410 and 411, while without that value it gives 110 and 111.
    const base = r.path === DEPT ? 200 : r.path === OWN ? (q.get('payState') === '4' ? 400 : 100) : 0
    // Base 0 means that neither list path matched. Returning undefined leaves the request
    // unanswered by this handler, as the handlers added in the tests below also do.
    if (!base) return undefined
    return {
      data: {
        list: [0, 1].map((i) => orderJson(base + page * 10 + i, { roomNo: String(base + page * 10 + i) })),
      },
    }
  })
}

let server: FakeServer

beforeEach(async () => {
  vi.useRealTimers()
  freshWorld()
  Order.model.orderItemList = []
  Order.model.unDoneItemList = []
  opened.length = 0
  overrideRoute('orderDetailPage', detail)
  server = fakeServer()
  lists(server)
  await seedSignIn({ token: 'bearer t1' })
})

describe('service desk', () => {
  it('each tab asks its own list with its filter, the first tab at start', async () => {
    await mountAt('serveConIndexPage')
    expect(rooms()).toEqual(['客房110送餐服务', '客房111送餐服务'])
    tab('同事工单')
    await settle()
    expect(rooms()).toEqual(['客房210送餐服务', '客房211送餐服务'])
    tab('售后/退款')
    await settle()
    // A tap on the tab already selected loads again, which is why the last two requests expected
    // below are the same.
    tab('售后/退款')
    await settle()
    expect(rooms()).toEqual(['客房410送餐服务', '客房411送餐服务'])
    expect(server.sent.map((r) => `${r.path.replace(W, '')}?${r.query}`)).toEqual([
      '/employee/getPage?serviceId&status=1&delFlag=false&sort=false&page=1&size=10&payState',
      '/department/getPage?serviceId&sort=false&page=1&size=10',
      '/employee/getPage?serviceId&status=1&delFlag=false&sort=false&page=1&size=10&payState=4',
      '/employee/getPage?serviceId&status=1&delFlag=false&sort=false&page=1&size=10&payState=4',
    ])
    expect(screen.getByRole('button', { name: '售后/退款' }).textContent).toBe('售后/退款')
  })

  it('takes the holder list itself: a removal from it shows at the next build', async () => {
    await mountAt('serveConIndexPage')
    Order.model.orderItemList.splice(0, 1)
    // Without a reply the load cannot bring in a new list, so the missing room 110 can only come
    // from the `splice` above.
    server.use(() => 'no reply')
    tab('我的工单')
    await settle()
    expect(rooms()).toEqual(['客房111送餐服务'])
  })

  it('a load without a reply keeps the list only when it holds the selected tab; else it empties', async () => {
    let down = true
    // `down` is read at each request, so the test switches the server off and on without adding
    // another handler; undefined lets `lists` answer.
    server.use(() => (down ? 'no reply' : undefined))
    // The order desk's rows are in the shared list: they never show here.
    Order.model.orderItemList = [OrderItemModel.formData(orderJson(9, { roomNo: '9999' }))]
    await mountAt('serveConIndexPage')
    expect(rooms()).toEqual([])
    expect(screen.getByRole('button', { name: '暂无数据，点我刷新' })).toBeInTheDocument()
    down = false
    tab('售后/退款')
    await settle()
    expect(rooms()).toEqual(['客房410送餐服务', '客房411送餐服务'])
    down = true
    // The rows held belong to this very tab, so the failed load leaves 410 and 411 standing.
    tab('售后/退款')
    await settle()
    expect(rooms()).toEqual(['客房410送餐服务', '客房411送餐服务'])
    // The rows held are still those of after-sales, so a failed load of this tab must not leave
    // them on show.
    tab('我的工单')
    await settle()
    expect(rooms()).toEqual([])
  })

  it('a refused first page empties the tab; a row opens its detail without isOrder and reloads on return', async () => {
    await mountAt('serveConIndexPage')
    fireEvent.click(screen.getAllByText(/^客房/)[1])
    await settle()
    expect(opened).toEqual([{ title: '送餐服务', id: 111, tag: 1 }])
    // The refusal has to be in place before the pop, because returning to the desk sends the
    // reload.
    server.use((r) => (r.path === OWN ? { errCode: 5, msg: '忙' } : undefined))
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    // One request from mounting the desk and one from the return.
    expect(server.to(OWN)).toHaveLength(2)
    expect(rooms()).toEqual([])
  })
})
