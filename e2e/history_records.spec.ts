/*
 * Drives three record screens in a browser and checks both what they show and which requests they
 * send. The two signed-in tests enter through the management desk, while the coupon test opens its
 * page as the host would and counts how often the host view is closed. world.control reads and
 * clears the request log, makes a path fail and expires the sign-in. That log keeps growing during
 * a test, so steps clear it right before an action whose requests they count. Steps build on the
 * rows, room or selected day left by earlier ones, so their order matters.
 */
import type { Page } from '@playwright/test'
import { expect, openAsHost, route, settled, signIn, swipe, test } from './fixtures'

/**
 * Expected values below are worked out from this moment: the heading 2025年5月, 31 May as today, and
 * the date ranges in the queries. Changing it means recomputing them.
 */
const NOW = '2025-05-31 14:20:00'
const W = '/v2/worker/app/employeeWorkOrder'
const HISTORY = `${W}/workOrder/record`
const PERIODS = `${W}/receive/record`
const MARKERS = `${W}/calendar/record`

test.use({ worldNow: NOW })

interface LoggedRequest {
  method: string
  path: string
  rawQuery: string
}

type Control = (path: string, body?: unknown) => Promise<unknown>

/** The logged requests to `path`, as their decoded query texts. */
async function queries(control: Control, path: string): Promise<string[]> {
  // Paths are compared whole, not by prefix. decodeURIComponent leaves a plus sign alone, so the
  // expected texts with a space between date and time match only when the space was not sent as a
  // plus.
  const log = (await control('log')) as LoggedRequest[]
  return log.filter((e) => e.path === path).map((e) => decodeURIComponent(e.rawQuery))
}

/** The sign-in page a desk opened after an expired sign-in (the agreement is not ticked for us there). */
async function signInAgain(page: Page): Promise<void> {
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('checkbox', { name: /登录即同意/ }).check()
  await page.getByRole('button', { name: '立即登录' }).tap()
  // Waiting for the page to leave lets callers check the screen underneath straight away.
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
}

async function openFromManageDesk(page: Page, entry: string, name: string): Promise<void> {
  await page.getByRole('button', { name: '管理台' }).tap()
  // The hotel name has to be visible first, so the entry is tapped on a desk that already shows
  // its data.
  await expect(page.locator('[data-desk="manageConIndexPage"]').getByText('澜汀酒店（西湖店）')).toBeVisible()
  await page.getByRole('button', { name: entry }).tap()
  await settled(page, name)
}

/** A pull on the history list: up past its end (dy < 0) or down from its top; it acts a second later. */
async function pull(page: Page, dy: number): Promise<void> {
  // A message on screen takes the touches; wait until it has gone.
  await expect(page.locator('.ui-overlay')).toHaveCount(0, { timeout: 4000 })
  const list = route(page, 'historyOrderPage').getByRole('region', { name: '历史工单' })
  await list.evaluate((el, up) => {
    // scrollHeight is more than the list can scroll; the browser clamps it to the furthest
    // position, so the swipe starts at the very end.
    el.scrollTop = up ? el.scrollHeight : 0
  }, dy < 0)
  await swipe(page, list, 0, dy, { steps: 10 })
}

const rows = (page: Page) => route(page, 'historyOrderPage').getByRole('button', { name: /^客房/ })

test('history: pages, a failed load-more asked again, a room search, a detail and a sign-in over it', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  await openFromManageDesk(page, '历史工单', 'historyOrderPage')
  await expect(rows(page)).toHaveCount(10)
  expect(await queries(world.control, HISTORY)).toEqual(['page=1&size=10&roomNo='])
  await shot('page-1')

  await pull(page, -220)
  await expect(rows(page)).toHaveCount(20)
  // The failure hits one request only: the pull after it for the same page succeeds and brings 30
  // rows.
  await world.control('inject', { path: HISTORY, status: 500 })
  await pull(page, -220)
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  await shot('load-more-failed')
  await expect(rows(page)).toHaveCount(20)
  await pull(page, -220)
  await expect(rows(page)).toHaveCount(30)
  const pages = async () =>
    (await queries(world.control, HISTORY)).map((q) => new URLSearchParams(q).get('page'))
  // Page 3 appears twice because the failed load did not advance the page number; the next pull
  // asked for 3 again, not 4.
  expect(await pages()).toEqual(['1', '2', '3', '3'])

  // Without a network: the client's message, the rows and the page number stay.
  await page.context().setOffline(true)
  await pull(page, -220)
  await expect(page.locator('.ui-overlay')).toHaveText(/请检查网络/)
  await expect(rows(page)).toHaveCount(30)
  // The log is unchanged because nothing reached the server while offline.
  expect(await pages()).toEqual(['1', '2', '3', '3'])
  await page.context().setOffline(false)

  // A row's room, then the search key: that room's rows only.
  const room = ((await rows(page).first().textContent()) ?? '').match(/^客房(\d+)/)?.[1] ?? ''
  // With an empty room the pattern further down would shrink to ^客房 and match any row, so the room
  // check would prove nothing.
  expect(room).not.toBe('')
  await world.control('log/clear')
  const field = route(page, 'historyOrderPage').getByRole('textbox', { name: '请输入房间号' })
  await field.fill(room)
  await field.press('Enter')
  await expect.poll(() => queries(world.control, HISTORY)).toEqual([`page=1&size=10&roomNo=${room}`])
  // Wait for the new rows here: allTextContents below reads at once and could still see the rows
  // from before the search.
  await expect(rows(page).first()).toHaveAccessibleName(new RegExp(`^客房${room}`))
  for (const name of await rows(page).allTextContents()) {
    expect(name).toMatch(new RegExp(`^客房${room}`))
  }
  await shot('room-search')

  // A row opens its detail; coming back loads nothing.
  const detail = (await rows(page).first().textContent())?.includes('维修服务')
    ? 'maintainDetailPage'
    : 'orderDetailPage'
  // Cleared before the detail opens, so the empty list checked after coming back covers both
  // directions.
  await world.control('log/clear')
  await rows(page).first().tap()
  await settled(page, detail)
  await route(page, detail).getByRole('button', { name: '返回' }).tap()
  await expect(route(page, detail)).toHaveCount(0)
  expect(await queries(world.control, HISTORY)).toEqual([])
  await expect(field).toHaveValue(room)

  // An expired sign-in: one sign-in page over the history; afterwards the desk below reloads its profile.
  await world.control('expire-tokens')
  await world.control('log/clear')
  await pull(page, 220)
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  await shot('sign-in-over-history')
  // Cleared again once the sign-in page is up, so the two profile reads counted below both come
  // from signing in.
  await world.control('log/clear')
  await signInAgain(page)
  // The sign-in reads the profile once, the management desk under the history once more.
  await expect.poll(() => queries(world.control, '/v2/worker/app/user/info')).toHaveLength(2)
  await settled(page, 'historyOrderPage')
  // Signing in does not repeat the refused refresh; the rows reload only on the next pull, which
  // still carries the room and starts at page 1.
  expect(await queries(world.control, HISTORY)).toEqual([])
  await pull(page, 220)
  await expect.poll(() => queries(world.control, HISTORY)).toEqual([`page=1&size=10&roomNo=${room}`])
})

const calendar = (page: Page) => route(page, 'orderRecordPage').locator('.record-calendar')
/**
 * The label ends in 日, which keeps days apart although only the start is matched: 2025年6月3日 does
 * not match 2025年6月30日.
 */
const day = (page: Page, label: string) =>
  route(page, 'orderRecordPage').getByRole('button', { name: new RegExp(`^${label}`) })
const entries = (page: Page) => route(page, 'orderRecordPage').locator('.record-entry')

test('receiving records: today first, marked days, a failed day reloaded, swipes between months and formats', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  await world.control('log/clear')
  await openFromManageDesk(page, '接单记录', 'orderRecordPage')
  await expect(route(page, 'orderRecordPage').getByRole('heading', { name: '2025年5月' })).toBeVisible()
  await expect(entries(page).last()).toHaveText('结束接单:暂未关闭接单')
  const log = ((await world.control('log')) as LoggedRequest[]).filter(
    (e) => e.path === PERIODS || e.path === MARKERS,
  )
  // Order counts: the day's periods are asked for before the markers. The marker range equals
  // today moved by three months each way: 31 February does not exist in 2025 and rolls over to 3
  // March, while 31 August does exist.
  expect(log.map((e) => `${e.path} ${decodeURIComponent(e.rawQuery)}`)).toEqual([
    `${PERIODS} startTime=2025-05-31 00:00:00&endTime=2025-05-31 23:59:59`,
    `${MARKERS} startTime=2025-03-03 00:00:00.000&endTime=2025-08-31 00:00:00.000`,
  ])
  await expect(day(page, '2025年5月31日')).toHaveAccessibleName(/今天，已选中，有接单记录/)
  await expect(route(page, 'orderRecordPage').locator('.record-day-dot').first()).toBeVisible()
  await shot('today')

  // A marked day shows its periods; tapping it again sends nothing.
  const marked = calendar(page).getByRole('button', { name: /^2025年5月(1\d|2[0-9])日，有接单记录$/ })
  // The pattern takes days 10 to 29 and must end right after the marker text, which leaves out
  // today, already selected, and the 30th, needed later for the failing load.
  const target = marked.first()
  // Keeps the part before the first comma, so "2025年5月12日，有接单记录" gives "2025年5月12日". The label is
  // needed because a tap adds 已选中 to the name; target would then no longer match that day and
  // would resolve to another one.
  const label = ((await target.getAttribute('aria-label')) ?? '').replace(/，.*$/, '')
  await world.control('log/clear')
  await target.tap()
  await expect(day(page, label)).toHaveAccessibleName(/已选中/)
  await expect(entries(page).first()).toHaveText(/^开始接单:2025-05-\d\d \d\d:\d\d:\d\d$/)
  await day(page, label).tap()
  // A missing request cannot be awaited, so this pause gives an unwanted second one time to reach
  // the log.
  await page.waitForTimeout(300)
  expect(await queries(world.control, PERIODS)).toHaveLength(1)
  await shot('marked-day')

  // A day whose load fails: the client's message, none of the day before, and a retry that loads it.
  await world.control('inject', { path: PERIODS, status: 500 })
  await day(page, '2025年5月30日').tap()
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  await expect(route(page, 'orderRecordPage').getByRole('status', { name: '接单记录加载失败' })).toBeVisible()
  await expect(entries(page)).toHaveCount(0)
  await shot('day-failed')
  await route(page, 'orderRecordPage').getByRole('button', { name: '重新加载' }).tap()
  await expect(route(page, 'orderRecordPage').getByRole('status', { name: '接单记录加载失败' })).toHaveCount(
    0,
  )
  // The log still holds the marked day's request, so only the last two are compared: the failed
  // load and its retry, with the same range.
  expect((await queries(world.control, PERIODS)).slice(-2)).toEqual([
    'startTime=2025-05-30 00:00:00&endTime=2025-05-30 23:59:59',
    'startTime=2025-05-30 00:00:00&endTime=2025-05-30 23:59:59',
  ])

  // Swipes: left shows June without a request; up narrows to two weeks, which stays after a tap.
  await expect(page.locator('.ui-overlay')).toHaveCount(0, { timeout: 4000 })
  await world.control('log/clear')
  await swipe(page, calendar(page), -160, 0)
  await expect(route(page, 'orderRecordPage').getByRole('heading', { name: '2025年6月' })).toBeVisible()
  await shot('june')
  await page.waitForTimeout(300)
  // June lies inside the marker range loaded on opening, which runs to 31 August. Only worker
  // paths are checked; other requests do not matter here.
  expect(((await world.control('log')) as LoggedRequest[]).filter((e) => e.path.startsWith(W))).toEqual([])
  await swipe(page, calendar(page), 0, -160)
  await expect(calendar(page)).toHaveAttribute('data-format', 'twoWeeks')
  // The other weeks stay in the table as hidden rows, so only rows without that attribute are
  // counted.
  await expect(calendar(page).locator('tbody tr:not([hidden])')).toHaveCount(2)
  await day(page, '2025年6月3日').tap()
  await expect(day(page, '2025年6月3日')).toHaveAccessibleName(/已选中/)
  await expect(calendar(page)).toHaveAttribute('data-format', 'twoWeeks')
  await expect(calendar(page).locator('tbody tr:not([hidden])')).toHaveCount(2)
  await shot('two-weeks')
})

test('coupon verification: ten rows, the fixed detail, and back to the host', async ({ page, shot }) => {
  await openAsHost(page, 'checkRecordPage')
  await settled(page, 'checkRecordPage')
  const rows = route(page, 'checkRecordPage').getByRole('button', { name: /^新人专属特惠福利TOG368/ })
  await expect(rows).toHaveCount(10)
  await shot('records')
  await rows.nth(6).tap()
  await settled(page, 'checkDetailPage')
  const detail = route(page, 'checkDetailPage')
  for (const text of [
    '核销详情',
    '澜汀酒店双人早餐券',
    '合计：￥88.00',
    '核销信息',
    'XFQ26925641145',
    '甄小样',
  ]) {
    await expect(detail.getByText(text, { exact: true })).toBeVisible()
  }
  await shot('detail')
  // Read before leaving, so the check at the end is for exactly one more close, whatever the count
  // was.
  const closes = await page.evaluate(
    () => (window as unknown as { __hostView: { closeCount: number } }).__hostView.closeCount,
  )
  // The first back only uncovers the records page; the second, from that page, reaches the host.
  await detail.getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'checkDetailPage')).toHaveCount(0)
  await route(page, 'checkRecordPage').getByRole('button', { name: '返回' }).tap()
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __hostView: { closeCount: number } }).__hostView.closeCount,
      ),
    )
    .toBe(closes + 1)
})
