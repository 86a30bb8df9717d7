/*
 * Checks how a worker opens an order, takes it, finishes or cancels it, passes it on and answers
 * refunds, comparing the screen with the requests the server logged. Most tests sign in, read a
 * list to pick an order by its data, open it through a fake notification and act on its footer
 * buttons; the last one goes through the desks instead. Reading the log also empties it, so a test
 * drains it just before an action and reads it afterwards. Delays and errors are injected before
 * the request they should hit.
 */
import type { Page } from '@playwright/test'
import { expect, route, settled, signIn, test } from './fixtures'

/** The work-order detail, its dialogs and the colleague list, opened as a tapped notification does. */

interface Logged {
  method: string
  path: string
  rawQuery: string
  /**
   * Can be null, so the tests read fields through ?. and a missing body fails the comparison
   * instead of throwing.
   */
  body: Record<string, unknown> | null
}

/**
 * The fields used to pick an order and to build the expected request bodies. serviceUserId and
 * userName belong to the order's present holder and come back as userId and name when it is
 * cancelled or taken over.
 */
interface Listed {
  id: number
  blockType: string
  status: string
  /**
   * Orders with 4 show the two refund answers in the bar instead of cancel, transfer and finish,
   * so tests that need those three buttons filter 4 out.
   */
  payState: number
  serviceUserId: string
  userName: string
  orderCode: string
}

type World = { control(path: string, body?: unknown): Promise<unknown> }

/**
 * Logged paths are compared with === against this prefix plus a suffix, so the trailing slash in
 * accept/, over/ and cancel/ is significant.
 */
const W = '/v2/worker/app/employeeWorkOrder'

/** An order list read straight from the stand-in with the app's stored sign-in. */
function orders(page: Page, path: string, query: string): Promise<Listed[]> {
  // The callback runs inside the browser, where localStorage and the app's origin are available
  // but this file's variables are not; the URL therefore goes in as an argument. Call it after
  // sign-in, or the token is an empty string. Only the first 100 orders are seen.
  return page.evaluate(async (url) => {
    const token = localStorage.getItem('CapacitorStorage.token') ?? ''
    const json = await (await fetch(url, { headers: { Authorization: token } })).json()
    return json.data.list
  }, `${W}${path}?${query}&page=1&size=100`)
}

/**
 * Needs a loaded page that carries the fake push object. The id is passed as a number and
 * blockType as a string, and the call returns only after the detail page has settled, so callers
 * can use its buttons straight away.
 */
async function openByPush(page: Page, blockType: string, id: number): Promise<void> {
  await page.evaluate(
    (extras) => (window as unknown as { __fakePush: { tap(e: unknown): void } }).__fakePush.tap(extras),
    { blockType, id },
  )
  await settled(page, 'orderDetailPage')
}

/** The API requests since the last call. */
async function requests(world: World): Promise<Logged[]> {
  // Read first, then clear: the other order would return an empty log. Entries come back once, so
  // a caller that needs them for several checks has to keep the array.
  const log = (await world.control('log')) as Logged[]
  await world.control('log/clear', {})
  return log.filter((e) => e.path.startsWith('/v2/'))
}

/**
 * The path must match in full. For id 7 it counts a GET of .../employeeWorkOrder/7 but not
 * .../employee/record/7 or a POST, so the result is the number of times the detail itself was
 * loaded.
 */
const detailGets = (log: Logged[], id: number) =>
  log.filter((e) => e.method === 'GET' && e.path === `${W}/${id}`).length

/**
 * Some tests tap back and open the next order without waiting for the old page to go, so two
 * detail routes can exist for a moment; last() picks the newer one.
 */
const bar = (page: Page) => route(page, 'orderDetailPage').last().locator('footer')
const barButtons = (page: Page) => bar(page).getByRole('button')

async function confirm(page: Page, answer: '取消' | '确认'): Promise<void> {
  await page.getByRole('button', { name: answer }).tap()
}

// Takes one waiting order through to finished, with a dismissed dialog and a refused attempt on
// the way, then cancels a second order because a finished one has no bar left.
test('take, finish and cancel; the track from the header', async ({ page, world, shot }) => {
  await signIn(page)
  const waiting = (await orders(page, '/getPage', 'sort=false&roomNo=')).find((o) => o.blockType === '1')!
  await openByPush(page, '1', waiting.id)
  await expect(page.getByRole('button', { name: '等待接单中，查看工单追踪' })).toBeVisible()
  await shot('waiting')

  await page.getByRole('button', { name: /查看工单追踪/ }).tap()
  const track = page.getByRole('dialog', { name: '工单追踪' })
  await expect(track.getByText('工单生成')).toBeVisible()
  await expect(track.getByText('工单生成')).toHaveCSS('color', 'rgb(71, 108, 255)')
  await shot('track')
  // Drops the requests made so far, so the GET counted below can only come from closing the track.
  await requests(world)
  await track.getByRole('button', { name: '关闭' }).tap()
  await expect(track).toHaveCount(0)
  // Every poll drains the log, so counts do not add up between polls: it passes on the first poll
  // that finds exactly one detail GET.
  await expect.poll(async () => detailGets(await requests(world), waiting.id)).toBe(1)

  await page.getByRole('button', { name: '立即接单' }).tap()
  await expect(page.getByRole('button', { name: '工单进行中，查看工单追踪' })).toBeVisible()
  await expect(barButtons(page)).toHaveText(['取消订单', '工单流转', '工单完结'])
  // Read only after the header and bar show the taken state, so the accept call and the reload
  // that follows are both in this one array and need no polling.
  let log = await requests(world)
  // accept/ and cancel/ carry the id as a string, while the take-over, transfer and refund calls
  // carry it as a number; toEqual does not treat the two as equal.
  expect(log.find((e) => e.path === `${W}/accept/`)?.body).toEqual({ id: String(waiting.id) })
  expect(detailGets(log, waiting.id)).toBe(1)
  await shot('taken')

  await page.getByRole('button', { name: '工单完结' }).tap()
  await expect(page.getByText('确认完结订单？')).toBeVisible()
  await confirm(page, '取消')
  await expect(page.getByText('确认完结订单？')).toHaveCount(0)
  // Nothing at all may be sent when the dialog is dismissed, not even a reload of the detail.
  expect(await requests(world)).toEqual([])

  // Answers a single over/ request with an error; the second attempt below reaches the normal
  // handling and finishes the order.
  await world.control('inject', { path: `${W}/over/`, errCode: 1004, msg: '工单不在进行中' })
  // The reload's end takes the message down; hold it back so the message can be seen.
  await world.control('inject', { path: `${W}/${waiting.id}`, delayMs: 1200 })
  await page.getByRole('button', { name: '工单完结' }).tap()
  await confirm(page, '确认')
  await expect(page.getByText('工单不在进行中')).toBeVisible()
  // A refused finish reloads the detail too, so the bar checked next reflects the server's state
  // and not a guess made in the page.
  await expect.poll(async () => detailGets(await requests(world), waiting.id)).toBe(1)
  await expect(barButtons(page)).toHaveText(['取消订单', '工单流转', '工单完结'])

  await page.getByRole('button', { name: '工单完结' }).tap()
  await confirm(page, '确认')
  await expect(page.getByRole('button', { name: '工单已完成，查看工单追踪' })).toBeVisible()
  await expect(bar(page)).toHaveCount(0)
  expect((await requests(world)).some((e) => e.path === `${W}/over/`)).toBe(true)
  await shot('finished')

  // Picks an order the worker already holds, of another type than the one just finished.
  const mine = (await orders(page, '/employee/getPage', 'status=1&delFlag=false&sort=false')).find(
    (o) => o.blockType === '2' && o.payState !== 4,
  )!
  await page.getByRole('button', { name: '返回' }).tap()
  await openByPush(page, '2', mine.id)
  await page.getByRole('button', { name: '取消订单' }).tap()
  await confirm(page, '确认')
  await expect(page.getByRole('button', { name: '订单已取消，查看工单追踪' })).toBeVisible()
  log = await requests(world)
  expect(log.find((e) => e.path === `${W}/cancel/`)?.body).toEqual({
    id: String(mine.id),
    userId: mine.serviceUserId,
    name: mine.userName,
  })
  await shot('cancelled')
})

// The order comes from the department list, whose holder is someone else, so the bar offers a
// single button until the take-over succeeds.
test("take over a colleague's order", async ({ page, world, shot }) => {
  await signIn(page)
  const theirs = (await orders(page, '/department/getPage', 'sort=false')).find((o) => o.blockType === '3')!
  await openByPush(page, '3', theirs.id)
  await expect(barButtons(page)).toHaveText(['立即抢单'])
  await shot('colleague')
  await requests(world)
  await page.getByRole('button', { name: '立即抢单' }).tap()
  await expect(page.getByText('确认对接同事订单？')).toBeVisible()
  await confirm(page, '确认')
  await expect(barButtons(page)).toHaveText(['取消订单', '工单流转', '工单完结'])
  const rob = (await requests(world)).find((e) => e.path === `${W}/employee/rob/workOrder`)
  // userId and name are the former holder's, the receive pair is the signed-in worker's. The exact
  // comparison also fails if the app adds a field.
  expect(rob?.body).toEqual({
    userId: theirs.serviceUserId,
    name: theirs.userName,
    receiveUserId: 'u1001',
    receiveName: expect.any(String),
    workId: theirs.id,
  })
})

// Covers the colleague list with its filter, a refused transfer that can be repeated, and the
// return to the shell.
test('transfer to a colleague', async ({ page, world, shot }) => {
  await signIn(page)
  const mine = (await orders(page, '/employee/getPage', 'status=1&delFlag=false&sort=false')).find(
    (o) => o.blockType === '4' && o.payState !== 4,
  )!
  await openByPush(page, '4', mine.id)
  // Cleared before the list opens, so the first org/getPage entry found below is the list's
  // opening request.
  await requests(world)
  await page.getByRole('button', { name: '工单流转' }).tap()
  await settled(page, 'workerListPage')
  await expect(page.getByRole('button', { name: /丨/ }).first()).toBeVisible()
  let log = await requests(world)
  const first = log.find((e) => e.path === `${W}/employee/org/getPage`)
  // The list is asked for colleagues by the order's own type, here 4.
  expect(new URLSearchParams(first?.rawQuery).get('blockType')).toBe('4')
  await shot('colleagues')

  await page.getByRole('button', { name: '在岗' }).tap()
  await expect
    .poll(async () => {
      // Gives null while no list request has arrived since the last poll, which keeps the polling
      // going; after the filter is tapped the value becomes '1'.
      const q = (await requests(world)).find((e) => e.path === `${W}/employee/org/getPage`)?.rawQuery
      return q ? new URLSearchParams(q).get('workStatus') : null
    })
    .toBe('1')
  const colleague = page.getByRole('button', { name: /丨/ }).first()
  // Keeps what stands between the bar character and 前台: a text of the form A丨B前台C yields B. The
  // result is compared with receiveName in the request.
  const name = (await colleague.textContent())!.split('丨')[1].replace(/前台.*$/, '')
  await colleague.tap()
  const dialog = page.getByRole('dialog', { name: '流转给同事' })
  await expect(dialog).toBeVisible()
  await expect(dialog.getByText(`客房`, { exact: false }).first()).toBeVisible()
  await shot('transfer')

  await world.control('inject', {
    path: `${W}/employee/distribution/workOrder`,
    errCode: 1011,
    msg: '接收人不存在',
  })
  // Searched inside the dialog because role names match on a part of the text, and the page's 工单流转
  // button contains 流转 as well.
  await dialog.getByRole('button', { name: '流转' }).tap()
  await expect(page.getByText('接收人不存在')).toBeVisible()
  // After a refusal the dialog stays open with the same colleague, so the next tap repeats the
  // transfer without choosing again.
  await expect(dialog).toBeVisible()

  await dialog.getByRole('button', { name: '流转' }).tap()
  await expect(route(page, 'orderDetailPage')).toHaveCount(0)
  await expect(route(page, 'workerListPage')).toHaveCount(0)
  await expect(route(page, 'tabberControllerPage')).toHaveCount(1)
  log = await requests(world)
  // Both attempts are in the log, the refused one first; at(-1) takes the one that went through.
  const sent = log.filter((e) => e.path === `${W}/employee/distribution/workOrder`).at(-1)
  // Here u1001 is the giver and goes in userId, the reverse of a take-over, where the same id is
  // the receiver.
  expect(sent?.body).toMatchObject({ userId: 'u1001', receiveName: name, workId: mine.id })
  // The type check is needed beside the next line: undefined would pass not.toBe('').
  expect(typeof sent?.body?.name).toBe('string')
  expect(sent?.body?.name).not.toBe('')
  await shot('back-at-shell')
})

test('refund answers', async ({ page, world, shot }) => {
  await signIn(page)
  const asked = await orders(page, '/employee/getPage', 'status=1&delFlag=false&sort=false&payState=4')
  // Needs at least three orders waiting for a refund answer, one per case: agreed with a reason,
  // refused without one, and refused while the server fails.
  const [a, b, c] = asked
  await openByPush(page, a.blockType, a.id)
  await expect(barButtons(page)).toHaveText(['拒绝退款', '同意退款'])
  await shot('refund-asked')
  await page.getByRole('button', { name: '同意退款' }).tap()
  const sheet = page.getByRole('dialog', { name: '同意退款' })
  await sheet.getByLabel('同意原因').fill('商品缺货，已与客人沟通')
  await shot('refund-sheet')
  await requests(world)
  await sheet.getByRole('button', { name: '确认提交' }).tap()
  await expect(sheet).toHaveCount(0)
  let log = await requests(world)
  expect(log.find((e) => e.path === `${W}/refund`)?.body).toEqual({
    id: a.id,
    remark: '商品缺货，已与客人沟通',
  })
  // The reload's GET may already sit in the array drained above, where a new read would not find
  // it, so both are counted together.
  await expect.poll(async () => detailGets([...log, ...(await requests(world))], a.id)).toBeGreaterThan(0)

  await page.getByRole('button', { name: '返回' }).tap()
  await openByPush(page, b.blockType, b.id)
  await page.getByRole('button', { name: '拒绝退款' }).tap()
  await page.getByRole('dialog', { name: '拒绝退款' }).getByRole('button', { name: '确认提交' }).tap()
  await expect(page.getByRole('dialog', { name: '拒绝退款' })).toHaveCount(0)
  log = await requests(world)
  // An empty reason is sent as null, not as an empty string or a missing field.
  expect(log.find((e) => e.path === `${W}/refuse`)?.body).toEqual({ id: b.id, remark: null })

  await page.getByRole('button', { name: '返回' }).tap()
  await openByPush(page, c.blockType, c.id)
  await page.getByRole('button', { name: '拒绝退款' }).tap()
  const refuse = page.getByRole('dialog', { name: '拒绝退款' })
  await refuse.getByLabel('拒绝原因').fill('客人已入住使用')
  // An HTTP 500 brings up the general network message, unlike an errCode answer, whose own msg is
  // shown.
  await world.control('inject', { path: `${W}/refuse`, status: 500 })
  await refuse.getByRole('button', { name: '确认提交' }).tap()
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  await expect(refuse).toBeVisible()
  // The typed reason must outlive the failure so the worker can submit again.
  await expect(refuse.getByLabel('拒绝原因')).toHaveValue('客人已入住使用')
  await shot('refund-failed')
})

test('payment codes and copying the order code', async ({ page, context, world, shot }) => {
  // The fixture is requested but not otherwise used; this line marks it as used.
  void world
  // Reading the clipboard back below needs the permission, so it is granted before the page loads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page)
  const shop = (await orders(page, '/employee/getPage', 'status=1&delFlag=false&sort=false')).find(
    (o) => o.blockType === '1' && o.payState !== 4,
  )!
  await openByPush(page, '1', shop.id)
  await page.getByRole('button', { name: '微信收款码' }).tap()
  const card = page.getByRole('dialog', { name: '收款码' })
  await expect(card.getByRole('img', { name: '收款码' })).toBeVisible()
  await shot('qr')
  await card.getByRole('img', { name: '收款码' }).tap()
  await expect(card).toHaveCount(0)

  await page.getByRole('button', { name: '复制工单编号' }).tap()
  await expect(page.getByText('已复制到剪贴板')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shop.orderCode)
  await shot('copied')
  // Replaces the page's own clipboard function after the successful copy, so the second tap takes
  // the failure path.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'))
  })
  await page.getByRole('button', { name: '复制工单编号' }).tap()
  await expect(page.getByText('复制失败')).toBeVisible()
})

// Opens orders of three types in turn, with one slow and one failing load, to show that a page
// waiting for its data does not fall back on the previous order's.
test("a detail never shows another order's header, bar or steps", async ({ page, world, shot }) => {
  await signIn(page)
  const mine = await orders(page, '/employee/getPage', 'status=1&delFlag=false&sort=false')
  const a = mine.find((o) => o.blockType === '1' && o.payState !== 4)!
  const b = mine.find((o) => o.blockType === '5')!
  const c = mine.find((o) => o.blockType === '6')!
  await openByPush(page, '1', a.id)
  // Order a must be fully loaded first; otherwise there would be no old data that could leak into
  // b.
  await expect(barButtons(page)).toHaveCount(3)
  await page.getByRole('button', { name: '返回' }).tap()

  await world.control('inject', { path: `${W}/${b.id}`, delayMs: 3000 })
  await openByPush(page, '5', b.id)
  const detail = route(page, 'orderDetailPage').last()
  await expect(detail.getByRole('status', { name: '加载中' })).toBeVisible()
  // These checks have to run inside the three-second delay, while b is still loading; the three
  // buttons awaited further down mark its end.
  await expect(bar(page)).toHaveCount(0)
  await expect(detail.getByText('客房', { exact: false })).toHaveCount(0)
  await shot('loading')
  await expect(barButtons(page)).toHaveCount(3)
  await page.getByRole('button', { name: '返回' }).tap()

  await world.control('inject', { path: `${W}/${c.id}`, status: 500 })
  await openByPush(page, '6', c.id)
  await expect(page.getByText('加载失败')).toBeVisible()
  await expect(bar(page)).toHaveCount(0)
  await shot('failed')
  await page.getByRole('button', { name: '重新加载' }).tap()
  await expect(barButtons(page)).toHaveCount(3)

  // A's steps were loaded last; B's sheet waits for its own.
  await page.getByRole('button', { name: '返回' }).tap()
  await openByPush(page, '1', a.id)
  await page.getByRole('button', { name: /查看工单追踪/ }).tap()
  await expect(page.getByRole('dialog', { name: '工单追踪' }).getByText('工单处理')).toBeVisible()
  await page.getByRole('dialog', { name: '工单追踪' }).getByRole('button', { name: '关闭' }).tap()
  await page.getByRole('button', { name: '返回' }).tap()
  await openByPush(page, '5', b.id)
  // Set after b's detail is open and before the track is tapped, because the steps are a request
  // of their own, separate from the detail.
  await world.control('inject', { path: `${W}/employee/record/${b.id}`, delayMs: 3000 })
  await page.getByRole('button', { name: /查看工单追踪/ }).tap()
  const sheet = page.getByRole('dialog', { name: '工单追踪' })
  await expect(sheet.getByRole('status', { name: '加载中' })).toBeVisible()
  await expect(sheet.getByText('工单处理')).toHaveCount(0)
  await shot('track-loading')
  await expect(sheet.getByText('工单处理')).toBeVisible()
})

test("from the desks: receiving off, a colleague's order, and the desk reloading after a transfer", async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  // Hides the orders() helper within this test; the cards are opened from the desks instead.
  const orders = page.locator('[data-desk="orderConIndexPage"]')
  const toggle = orders.getByRole('switch', { name: '开始接单' })
  // Waits for the switch to be on before tapping, so that the tap turns receiving off.
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  await toggle.tap()
  await expect(toggle).toHaveAttribute('aria-checked', 'false')

  // 1. Receiving off: a card opens the detail with every button grey; the header still opens the track.
  await orders.getByRole('button', { name: /客房/ }).first().tap()
  await settled(page, 'orderDetailPage')
  const take = page.getByRole('button', { name: '立即接单' })
  await expect(take.locator('.ui-button-fill')).toHaveCSS('background-color', 'rgb(229, 229, 229)')
  await requests(world)
  // The button is grey but still reacts: the tap shows a message and sends no request.
  await take.tap()
  await expect(page.getByText('请先打开接单，再进行操作')).toBeVisible()
  expect(await requests(world)).toEqual([])
  await shot('receiving-off')
  await page.getByRole('button', { name: /查看工单追踪/ }).tap()
  const track = page.getByRole('dialog', { name: '工单追踪' })
  await expect(track.getByText('工单生成')).toHaveCSS('color', 'rgb(71, 108, 255)')
  await track.getByRole('button', { name: '关闭' }).tap()
  // The card was picked by position and its id is unknown here, so any detail path ending in
  // digits counts.
  await expect
    .poll(
      async () =>
        (await requests(world)).filter((e) => e.method === 'GET' && /employeeWorkOrder\/\d+$/.test(e.path))
          .length,
    )
    .toBe(1)
  await page.getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'orderDetailPage')).toHaveCount(0)

  // 4. A colleague's order from the service desk: taken over with the holder's and the own ids.
  await page.getByRole('button', { name: '服务台' }).tap()
  const serve = page.locator('[data-desk="serveConIndexPage"]')
  await serve.getByRole('button', { name: '同事工单' }).tap()
  // The tab's active colour is awaited before a card is tapped, so the first card is looked up
  // with the colleagues' tab selected.
  await expect(serve.getByRole('button', { name: '同事工单' }).locator('.ui-text')).toHaveCSS(
    'color',
    'rgb(71, 108, 255)',
  )
  await serve.getByRole('button', { name: /客房/ }).first().tap()
  await settled(page, 'orderDetailPage')
  await requests(world)
  await page.getByRole('button', { name: '立即抢单' }).tap()
  await confirm(page, '确认')
  await expect(barButtons(page)).toHaveText(['取消订单', '工单流转', '工单完结'])
  const rob = (await requests(world)).find((e) => e.path === `${W}/employee/rob/workOrder`)
  expect(rob?.body).toMatchObject({ receiveUserId: 'u1001' })
  expect(rob?.body?.userId).not.toBe('u1001')
  await shot('taken-over')

  // 5. Handed on to a colleague: back at the shell, the desk's tab loads its page 1 again.
  await page.getByRole('button', { name: '工单流转' }).tap()
  await settled(page, 'workerListPage')
  await page.getByRole('button', { name: /丨/ }).first().tap()
  await requests(world)
  await page.getByRole('dialog', { name: '流转给同事' }).getByRole('button', { name: '流转' }).tap()
  await expect(route(page, 'orderDetailPage')).toHaveCount(0)
  await expect(route(page, 'workerListPage')).toHaveCount(0)
  // One request for page 1 is expected after the transfer: a second in the same read would give
  // ['1', '1'] and a load-more ['2'].
  await expect
    .poll(async () =>
      (await requests(world))
        .filter((e) => e.path === `${W}/department/getPage`)
        .map((e) => new URLSearchParams(e.rawQuery).get('page')),
    )
    .toEqual(['1'])
  await shot('desk-after-transfer')
})
