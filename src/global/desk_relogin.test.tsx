/*
 * Runs the re-login of the desks against a fake server: a 401 opens the sign-in page, and
 * finishing the sign-in binds the push alias and reloads the desk. One set of cases runs over a
 * table of desks with their reload paths and markers; a last case switches desks inside the shell
 * to see whose handler answers. The tests steer the replies through `code`, which has to be unset
 * before the sign-in is finished, or the reload would meet the same 401 again.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Order } from '../api/order'
import { finishSignIn, freshWorld, mountAt, routeNames, seedSignIn, settle } from '../test_support'
import { type FakeServer, fakeServer, openOrders, receiving, W } from '../test_support/fake_server'
import { DioUtil } from '../utils/dio_util'
import { Log } from '../utils/log'
import { getAssetsToken, getUserId, setAssetsIsFirst } from './dio_sp'

const INFO = '/worker/app/user/info'

/** Each desk with the request its reload sends and its console markers. */
const DESKS = [
  [
    'order desk',
    'orderConIndexPage',
    `${W}/getPage`,
    '##########接单台#############',
    '##########111111111接单台',
  ],
  [
    'service desk',
    'serveConIndexPage',
    `${W}/employee/getPage`,
    '##########服务台#############',
    '##########1111111111服务台',
  ],
  [
    'management desk',
    'manageConIndexPage',
    INFO,
    '##########管理台#############',
    '##########111111111管理台',
  ],
] as const

let server: FakeServer
let push: ReturnType<typeof freshWorld>
let printed: unknown[][]
/** While set, every request is answered with this code. */
let code: number | undefined

const loginPages = () => routeNames().filter((n) => n === 'userLoginPage').length
/** A request of some screen on top of the desk, answered with the current code. */
const another = async () => {
  DioUtil.install('get')
  await DioUtil.request(`${W}/workOrder/record`)
  await settle()
}

beforeEach(async () => {
  push = freshWorld()
  Order.model.orderItemList = []
  code = undefined
  server = fakeServer(openOrders)
  server.use(receiving(1))
  // Looks at `code` on each request, so a test can change the answers midway without adding
  // another handler.
  server.use(() => (code === undefined ? undefined : { errCode: code, msg: '登录已过期' }))
  printed = []
  // Keeps each call's arguments as one array, hence the one-element arrays in the expectations
  // below.
  vi.spyOn(Log, 'print').mockImplementation((...a: unknown[]) => void printed.push(a))
  await seedSignIn({ token: 'bearer old', loginName: 'lisi', hotelCode: 'LT1001', userId: 'u1002' })
  // The agreement was accepted before: the sign-in page opens alone.
  await setAssetsIsFirst()
})

describe.each(DESKS)('re-login of the %s', (_name, desk, reloadPath, marker, back) => {
  it('a 401 signs out once, a second one while signing in is ignored; the sign-in reloads once', async () => {
    code = 401
    await mountAt(desk)
    // The desk's own loading has met the first 401; this is a further one while `canRelogin` is
    // false.
    await another()
    expect(loginPages()).toBe(1)
    expect(await getAssetsToken()).toBe('')
    expect(await getUserId()).toBe('')
    expect(push.calls.map((c) => c.name)).toContain('deleteAlias')
    expect(printed).toContainEqual([marker])
    code = undefined
    // Empties the record, so the single reload request counted below can't be one sent while
    // mounting.
    server.clear()
    await finishSignIn({ token: 'bearer new', loginName: 'lisi', hotelCode: 'LT1001' })
    expect(loginPages()).toBe(0)
    expect(printed).toContainEqual([back])
    expect(push.alias).toBe('LT1001lisi')
    expect(server.to(reloadPath)).toHaveLength(1)
    // The guard is set again: a later 401 opens the sign-in page again.
    code = 401
    await another()
    expect(loginPages()).toBe(1)
  })

  it('other codes are only printed; without a login name no alias is bound', async () => {
    code = 500
    await mountAt(desk)
    // The code is printed before the check for 401, and `canRelogin` stays true, so the 401 that
    // follows still signs out.
    expect(printed).toContainEqual([500])
    expect(loginPages()).toBe(0)
    code = 401
    await another()
    code = undefined
    // Counts from here, so a `setAlias` call made while mounting would not disturb the check.
    const before = push.calls.length
    await finishSignIn({ token: 'bearer new', loginName: '' })
    expect(push.calls.slice(before).filter((c) => c.name === 'setAlias')).toEqual([])
    expect(push.alias).toBeUndefined()
  })
})

describe('the desk started last gets the codes', () => {
  it('after a switch to the service desk, its handler signs in again and it reloads its tab', async () => {
    await mountAt('tabberControllerPage')
    // Starting this desk puts its handler into the single error slot in place of the earlier one.
    fireEvent.click(screen.getByRole('button', { name: '服务台' }))
    // A chosen desk is built right after the frame that marks its tab.
    fireEvent.click(await screen.findByRole('button', { name: '同事工单' }))
    await settle()
    code = 401
    await another()
    code = undefined
    server.clear()
    await finishSignIn({ token: 'bearer new', loginName: 'lisi', hotelCode: 'LT1001' })
    // Comparing the whole list also shows that no other desk sent a reload.
    expect(server.sent.map((r) => r.path)).toEqual([`${W}/department/getPage`])
    expect(printed).toContainEqual(['##########1111111111服务台'])
    expect(printed).not.toContainEqual(['##########111111111接单台'])
  })
})
