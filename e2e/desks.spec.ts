/*
 * Drives the order and service desks, and part of the manage desk, in a browser, checking what the
 * screen shows together with which requests reach the server. The tests sign in through the page,
 * clear the server's request log, act, and compare the new log entries with the expected calls. A
 * clear therefore has to come after earlier loads have settled and before the action it measures.
 * Server faults and expired sign-ins are set up through the world's control calls just before the
 * gesture that should meet them. Push state is read from the fake push object on the window.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, route, settled, test } from './fixtures'

/**
 * One entry of the server's log. `rawQuery` has no leading question mark and keeps a key sent
 * without a value as it is, such as `serviceId`; `body` is null for a plain read.
 */
interface LoggedRequest {
  method: string
  path: string
  rawQuery: string
  body: unknown
}

/**
 * `short` cuts this prefix off, but injected faults and `nextPage` need the full path, so they put
 * it back.
 */
const W = '/v2/worker/app/employeeWorkOrder'
const desk = (page: Page, name: string) => page.locator(`[data-desk="${name}"]`)
/** The rows of a desk's list; only those near the screen are in the page, `data-count` tells them all. */
const rowsOf = (desk: Locator) => desk.locator('.ui-adapter-list')

/** Signs in as `login` on the sign-in page on show (accepting the agreement on a first run). */
async function signIn(page: Page, login: string, firstRun = true): Promise<void> {
  // With `firstRun` false nothing navigates: the sign-in page already lies over a desk, and
  // loading the app anew would hide whether that desk reloads by itself.
  if (firstRun) {
    await page.goto('/')
    await page.getByRole('button', { name: '同意并进入' }).tap()
  } else {
    await page.getByRole('checkbox', { name: /登录即同意/ }).check()
  }
  await page.getByLabel('登录账号').fill(login)
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  // Callers touch the desks right after this, so the sign-in page must be off the stack first.
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
}

/** The requests since the last clear, as "METHOD path?query" below the order area. */
async function requests(world: {
  control(p: string, b?: unknown): Promise<unknown>
}): Promise<LoggedRequest[]> {
  return ((await world.control('log')) as LoggedRequest[]).filter((r) => r.path.startsWith('/v2/'))
}
/**
 * With the query `page=2`, a read of the order list becomes `GET /getPage?page=2`; an empty query
 * adds no question mark. A path outside the order area keeps its full length.
 */
const short = (r: LoggedRequest) =>
  `${r.method} ${r.path.replace(W, '')}${r.rawQuery ? `?${r.rawQuery}` : ''}`

/**
 * The order desk's refresh sends its status read and its first page together, so they may reach the
 * server in either order: the two entries from `from` on, sorted.
 */
const statusWithPage = (sent: string[], from: number) => [
  ...sent.slice(0, from),
  ...sent.slice(from, from + 2).sort(),
  ...sent.slice(from + 2),
]

/** A mouse drag on a list: down (dy > 0) from its top, up (dy < 0) from its end; the list acts 1 s later. */
async function pull(page: Page, list: Locator, dy: number): Promise<void> {
  // A message on screen takes every touch until it goes.
  await expect(page.locator('.ui-overlay')).toHaveCount(0)
  if (dy < 0) {
    // To the end; rows are measured as they come into view, so go again until the end stays put.
    await list.evaluate(
      (el) =>
        new Promise<void>((done) => {
          // No height equals -1, so at least two passes run. With heights of 1500, 1720 and 1720
          // the third pass finds no change and ends.
          let last = -1
          const again = () => {
            el.scrollTop = el.scrollHeight
            if (el.scrollHeight === last) return done()
            last = el.scrollHeight
            // The pause and the frame give the rows that just came into view time to be measured,
            // which can change the height the next pass compares.
            setTimeout(() => requestAnimationFrame(again), 50)
          }
          again()
        }),
    )
  }
  const box = await list.boundingBox()
  if (!box) throw new Error('list not shown')
  const x = box.x + box.width / 2
  // Starts near the edge the drag moves away from, to leave room for it: in a list 500 high, a
  // `dy` of -240 runs from 400 to 160.
  const y = box.y + box.height * (dy < 0 ? 0.8 : 0.2)
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Eight equal moves, 30 pixels each for a `dy` of 240, so the list sees a drag under way and not
  // one jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + (dy * i) / 8)
  await page.mouse.up()
}

/** Waits for the answer to the next request to `path` and gives the page it asked for. */
const nextPage = (page: Page, path: string) =>
  page
    .waitForResponse((r) => new URL(r.url()).pathname === path)
    .then((r) => new URL(r.url()).searchParams.get('page'))

test('order desk: receiving switch, load-more with failures, search and filter', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page, 'lisi')
  const orders = desk(page, 'orderConIndexPage')
  const take = orders.getByRole('button', { name: '立即接单' })
  await expect(take.first()).toBeVisible()
  const toggle = orders.getByRole('switch', { name: '开始接单' })
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await shot('receiving-off')

  // 1. Receiving off: taking only says so.
  await world.control('log/clear', {})
  await take.first().tap()
  await expect(page.getByText('请先打开接单，再进行操作')).toBeVisible()
  expect(await requests(world)).toEqual([])

  // 2. The switch asks the server, then shows what it answers.
  await toggle.tap()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  expect((await requests(world)).map((r) => [short(r), r.body])).toEqual([
    ['POST /receive', { state: true }],
    ['GET /receive', null],
  ])
  await expect(take.first().locator('.ui-button-fill')).toHaveCSS('background-color', 'rgb(71, 108, 255)')
  expect(await page.evaluate(() => window.__fakePush?.calls.map((c) => c.name))).toContain('resumePush')
  await shot('receiving-on')
  await toggle.tap()
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  // Checked as the last call, because the earlier `resumePush` stays in the list of calls.
  expect(await page.evaluate(() => window.__fakePush?.calls.at(-1)?.name)).toBe('stopPush')

  // 3. Load-more; a page that does not come is asked for again.
  const list = orders.getByRole('region', { name: '待接工单' })
  const getPage = `${W}/getPage`
  // The wait starts before the drag and is awaited after it; started later, it could miss the
  // answer.
  let asked = nextPage(page, getPage)
  await pull(page, list, -240)
  expect(await asked).toBe('2')
  // Two pages of 10 rows. The count comes from the attribute because the page holds fewer row
  // elements than that.
  await expect(rowsOf(orders)).toHaveAttribute('data-count', '20')
  // Only the rows near the screen are in the page.
  expect(await rowsOf(orders).locator(':scope > [data-index]').count()).toBeLessThan(15)
  // A failed status here and a refusal by `errCode` below must both leave the list at page 2: the
  // 20 rows stay and the next pull asks for page 3 again.
  await world.control('inject', { path: getPage, status: 500 })
  asked = nextPage(page, getPage)
  await pull(page, list, -240)
  expect(await asked).toBe('3')
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  await expect(rowsOf(orders)).toHaveAttribute('data-count', '20')
  await shot('load-more-failed')
  await world.control('inject', { path: getPage, errCode: 1, msg: '系统繁忙' })
  asked = nextPage(page, getPage)
  await pull(page, list, -240)
  expect(await asked).toBe('3')
  await expect(page.getByText('系统繁忙')).toBeVisible()
  await expect(rowsOf(orders)).toHaveAttribute('data-count', '20')
  await shot('refused-page')
  asked = nextPage(page, getPage)
  await pull(page, list, -240)
  expect(await asked).toBe('3')

  // 4. Room search and the filter sheet.
  await world.control('log/clear', {})
  const field = orders.getByRole('textbox', { name: '请输入房间号查找' })
  await field.fill('3')
  await field.press('Enter')
  await expect
    .poll(async () => (await requests(world)).map(short))
    .toContain('GET /getPage?serviceId&sort=false&page=1&size=10&roomNo=3')
  // Clearing the field still sends the key, as `roomNo=` with nothing after it, and starts at page
  // 1 again.
  await field.fill('')
  await field.press('Enter')
  await expect
    .poll(async () => (await requests(world)).map(short))
    .toContain('GET /getPage?serviceId&sort=false&page=1&size=10&roomNo=')
  await world.control('log/clear', {})
  await orders.getByRole('button', { name: '条件筛选' }).tap()
  const sheet = page.getByRole('dialog', { name: '条件筛选' })
  await expect(sheet).toBeVisible()
  await settled(page, 'chooseServicePage')
  await shot('filter-sheet')
  await sheet.getByRole('button', { name: '时间正序' }).tap()
  await sheet.getByRole('button', { name: '送餐服务' }).tap()
  await shot('filter-chosen')
  await sheet.getByRole('button', { name: '确认' }).tap()
  await expect(sheet).toHaveCount(0)
  // Entry 0, the service list read on opening the sheet, keeps its place; only the two reads after
  // it are sorted, which puts `getPage` before `receive`.
  await expect
    .poll(async () => statusWithPage((await requests(world)).map(short), 1))
    .toEqual(['GET /serviceId', 'GET /getPage?serviceId=2&sort=true&page=1&size=10&roomNo=', 'GET /receive'])
  await world.control('log/clear', {})
  // Opened again, the sheet must still show the confirmed choice; closing it without confirming
  // must not reload the list.
  await orders.getByRole('button', { name: '条件筛选' }).tap()
  await expect(sheet.getByRole('button', { name: '时间正序' }).locator('.ui-button-fill')).toHaveCSS(
    'background-color',
    'rgb(71, 108, 255)',
  )
  await sheet.getByRole('button', { name: '关闭' }).tap()
  await expect(sheet).toHaveCount(0)
  // Gives an unwanted reload time to reach the log; without the pause the check could pass before
  // a late request arrives.
  await page.waitForTimeout(300)
  expect((await requests(world)).map(short)).toEqual(['GET /serviceId'])
})

test('order desk: taking an order opens its detail and reloads page 1', async ({ page, world, shot }) => {
  await signIn(page, 'demo')
  const orders = desk(page, 'orderConIndexPage')
  const take = orders.getByRole('button', { name: '立即接单' })
  await expect(orders.getByRole('switch', { name: '开始接单' })).toHaveAttribute('aria-checked', 'true')
  // Kept to recognise the row after it is taken. The later check expects no exact match, so no
  // other row in view may carry the same label.
  const room = await orders.getByText(/^客房/).first().textContent()
  await world.control('log/clear', {})
  await take.first().tap()
  await expect(route(page, 'orderDetailPage')).toHaveCount(1)
  // Only the first three entries are compared, so requests that follow them do not matter. The
  // accept call must come first; the two reloads may swap.
  await expect
    .poll(async () => statusWithPage((await requests(world)).map(short).slice(0, 3), 1))
    .toEqual(['POST /accept/', expect.stringMatching(/^GET \/getPage\?.*page=1/), 'GET /receive'])
  const sent = await requests(world)
  const id = (sent[0].body as { id: string }).id
  expect(id).toMatch(/^\d+$/)
  await settled(page, 'orderDetailPage')
  await shot('detail-after-take')
  await page.getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'orderDetailPage')).toHaveCount(0)
  await expect(orders.getByText(room ?? '', { exact: true })).toHaveCount(0)

  await world.control('inject', { path: `${W}/accept/`, errCode: 3, msg: '工单已被接走' })
  await world.control('log/clear', {})
  await take.first().tap()
  // Refused, the detail opens all the same (the reloads that follow may take the message down early).
  await expect(route(page, 'orderDetailPage')).toHaveCount(1)
  expect((await requests(world)).map(short)[0]).toBe('POST /accept/')
})

test('service desk: tabs, a row to its detail and back', async ({ page, world, shot }) => {
  await signIn(page, 'demo')
  // The order desk's rows must be there before the clear, or its late first reads could land in
  // the log being measured.
  await expect(
    desk(page, 'orderConIndexPage').getByRole('button', { name: '立即接单' }).first(),
  ).toBeVisible()
  await world.control('log/clear', {})
  await page.getByRole('button', { name: '服务台' }).tap()
  const serve = desk(page, 'serveConIndexPage')
  await expect(serve.getByRole('button', { name: /客房/ }).first()).toBeVisible()
  await shot('own-orders')
  await serve.getByRole('button', { name: '同事工单' }).tap()
  await expect(serve.getByRole('button', { name: '同事工单' }).locator('.ui-text')).toHaveCSS(
    'color',
    'rgb(71, 108, 255)',
  )
  await shot('colleagues')
  await serve.getByRole('button', { name: '售后/退款' }).tap()
  await expect(serve.getByText('退款中').first()).toBeVisible()
  await shot('after-sales')
  // The exact list proves one load per tab, in the order the tabs were opened. A filter that is
  // not set goes out as a bare key, so own orders and after-sales differ only in `payState`.
  expect((await requests(world)).filter((r) => r.path.startsWith(W)).map(short)).toEqual([
    'GET /employee/getPage?serviceId&status=1&delFlag=false&sort=false&page=1&size=10&payState',
    'GET /department/getPage?serviceId&sort=false&page=1&size=10',
    'GET /employee/getPage?serviceId&status=1&delFlag=false&sort=false&page=1&size=10&payState=4',
  ])
  await serve.getByRole('button', { name: '我的工单' }).tap()
  // Waits for the own orders before the clear, so that their load is not mistaken for the reload
  // expected after the detail closes.
  await expect(serve.getByText('进行中').first()).toBeVisible()
  await world.control('log/clear', {})
  await serve.getByRole('button', { name: /客房/ }).first().tap()
  await expect(route(page, 'orderDetailPage')).toHaveCount(1)
  await settled(page, 'orderDetailPage')
  await page.getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'orderDetailPage')).toHaveCount(0)
  await expect
    .poll(async () => (await requests(world)).map(short).filter((r) => r.includes('getPage')))
    .toEqual(['GET /employee/getPage?serviceId&status=1&delFlag=false&sort=false&page=1&size=10&payState'])
})

test('an expired sign-in: each desk signs in once and reloads its own data', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page, 'lisi')
  const orders = desk(page, 'orderConIndexPage')
  await expect(orders.getByRole('button', { name: '立即接单' }).first()).toBeVisible()
  expect(await page.evaluate(() => window.__fakePush?.alias)).toBe('LT1001lisi')
  await world.control('expire-tokens', {})
  await world.control('log/clear', {})
  // The refresh sends two requests at once, yet only one sign-in page may open.
  await pull(page, orders.getByRole('region', { name: '待接工单' }), 240)
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  await settled(page, 'userLoginPage')
  // The push alias must be gone while signed out; it is set again after the next sign-in.
  expect(await page.evaluate(() => window.__fakePush?.alias)).toBeUndefined()
  await shot('sign-in-again')
  // Drops the refresh that met the expired sign-in, so the reads compared below come from the new
  // one.
  await world.control('log/clear', {})
  await signIn(page, 'lisi', false)
  await expect(orders.getByRole('button', { name: '立即接单' }).first()).toBeVisible()
  await expect
    .poll(async () =>
      statusWithPage((await requests(world)).filter((r) => r.path.startsWith(W)).map(short), 0),
    )
    .toEqual(['GET /getPage?serviceId&sort=false&page=1&size=10&roomNo=', 'GET /receive'])
  // Polled, since the alias may be set only after the list is already showing.
  await expect.poll(() => page.evaluate(() => window.__fakePush?.alias)).toBe('LT1001lisi')

  await page.getByRole('button', { name: '管理台' }).tap()
  await expect(desk(page, 'manageConIndexPage').getByText('李四')).toBeVisible()
  await world.control('expire-tokens', {})
  await world.control('log/clear', {})
  await desk(page, 'manageConIndexPage').getByRole('button', { name: '个人资料' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  await settled(page, 'userLoginPage')
  await world.control('log/clear', {})
  await signIn(page, 'lisi', false)
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
  // A lower bound, because the test only needs the user's details to be read again after signing
  // in, not how many times.
  await expect
    .poll(
      async () => (await requests(world)).map((r) => r.path).filter((p) => p.endsWith('/user/info')).length,
    )
    .toBeGreaterThanOrEqual(1)
})
