/*
 * Provokes races between a finger and the server: a reply is delayed or replaced through
 * `world.control`, taps are sent to fixed spots on the screen, and the log then tells how many
 * writes went out. Set-up comes first and the log is cleared after it where requests are counted,
 * so the numbers cover the write alone. An injected reply has to be in place before the tap it is
 * meant for. Fixed waits near the end of a test give an unwanted second request or page time to
 * appear, as a check for absence would otherwise pass too early.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, type Fixtures, route, settled, signIn, test } from './fixtures'

/** Quick fingers on writes: repeated taps act once, late answers close only their own screen. */

interface Logged {
  method: string
  path: string
  body: Record<string, unknown> | null
}

type World = Fixtures['world']

const W = '/v2/worker/app/employeeWorkOrder'
const CALL = '/v2/udi/app2/call'

/**
 * The path is compared whole, so a trailing slash as in `/accept/` counts. GET reads are left out
 * unless the caller asks for them.
 */
const requests = async (world: World, path: string, method = 'POST'): Promise<Logged[]> =>
  ((await world.control('log')) as Logged[]).filter((r) => r.path === path && r.method === method)

/** The centre of a control, for taps that must land where it was even when it is gone. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  // Relative to the viewport, the same system `touchscreen.tap` uses. Nothing is scrolled here, so
  // the control must already be in view.
  const box = await target.boundingBox()
  if (!box) throw new Error('not on screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** `count` touch taps on one spot, `gapMs` apart, as a quick finger gives them. */
async function taps(page: Page, at: { x: number; y: number }, count: number, gapMs = 120): Promise<void> {
  // Waits between taps only: two taps at 120 ms make one wait, with none after the last.
  for (let i = 0; i < count; i++) {
    if (i > 0) await page.waitForTimeout(gapMs)
    // Unlike a locator's `tap`, this does not wait for an element to be visible or enabled; it
    // hits whatever is at the spot by then.
    await page.touchscreen.tap(at.x, at.y)
  }
}

/**
 * A finger on one spot whose taps carry their own times (ms after the first): a tap the page takes late,
 * behind a busy frame, still tells the page when the finger touched.
 */
async function fingerAt(page: Page, at: { x: number; y: number }) {
  // Raw protocol events are needed because `touchscreen.tap` takes no time of its own. This works
  // in Chromium only.
  const cdp = await page.context().newCDPSession(page)
  // In seconds, as the protocol wants. It is fixed when the finger is made, and each `tap(ms)`
  // counts from it: `tap(120)` starts at start + 0.12 and ends at start + 0.15. `tap` itself does
  // not wait for that moment, it only stamps the event.
  const start = Date.now() / 1000
  return {
    async tap(ms: number): Promise<void> {
      const time = start + ms / 1000
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: at.x, y: at.y, id: 1 }],
        timestamp: time,
      })
      // An ending touch lists no points, since no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: time + 0.03,
      })
    },
  }
}

/** An order list read straight from the stand-in with the app's stored sign-in. */
function orders(page: Page, query: string): Promise<{ id: number; blockType: string; payState: number }[]> {
  // Runs inside the page, so the relative address and `localStorage` are the app's own. Callers
  // look for their order in this single page of up to 100.
  return page.evaluate(async (url) => {
    // The prefix is the one Capacitor's storage puts before its keys on the web. Without a sign-in
    // the header goes out empty.
    const token = localStorage.getItem('CapacitorStorage.token') ?? ''
    const json = await (await fetch(url, { headers: { Authorization: token } })).json()
    return json.data.list
  }, `${W}/employee/getPage?${query}&page=1&size=100`)
}

/**
 * Acts as a tapped notification carrying these extras, which reaches a given order without looking
 * for its row.
 */
async function openByPush(page: Page, blockType: string, id: number): Promise<void> {
  await page.evaluate(
    (extras) => (window as unknown as { __fakePush: { tap(e: unknown): void } }).__fakePush.tap(extras),
    { blockType, id },
  )
  await settled(page, 'orderDetailPage')
}

/**
 * Lists the routes in document order, so comparing the result checks the whole stack and not just
 * one page.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

test('a double tap on "立即召唤" calls one robot', async ({ page, world, shot }) => {
  await signIn(page)
  await page.getByRole('button', { name: '管理台' }).tap()
  await page.getByRole('button', { name: '机器人管理' }).tap()
  await settled(page, 'robotsListPage')
  await route(page, 'robotsListPage').getByRole('button', { name: '小汀' }).tap()
  await settled(page, 'robotsDetailPage')
  const detail = route(page, 'robotsDetailPage')
  for (const [row, place] of [
    [/^召唤点：/, '前台'],
    [/^送达点：/, '306'],
  ] as const) {
    await detail.getByRole('button', { name: row }).tap()
    await settled(page, 'robotsChoosePlacePage')
    const chooser = route(page, 'robotsChoosePlacePage')
    await chooser.getByRole('button', { name: place, exact: true }).tap()
    await chooser.getByRole('button', { name: '确认' }).tap()
    await expect(route(page, 'robotsChoosePlacePage')).toHaveCount(0)
  }
  await detail.getByRole('button', { name: '回收' }).tap()
  await world.control('log/clear', {})
  // At 800 ms the reply is far later than the second tap, 120 ms after the first, so that tap
  // falls while the call is still pending.
  await world.control('inject', { path: CALL, delayMs: 800 })
  await taps(page, await centre(detail.getByRole('button', { name: '立即召唤' })), 2)
  await expect(page.getByText('召唤成功，机器人正在赶来')).toBeVisible()
  await shot('called-once')
  // A second call could still be on its way when the first one's message shows.
  await page.waitForTimeout(500)
  expect(await requests(world, CALL)).toHaveLength(1)
})

test('a double tap on the receiving switch sends one request and shows the answer', async ({
  page,
  world,
}) => {
  await signIn(page)
  const toggle = page.getByRole('switch', { name: '开始接单' })
  // The start has to be known: from true, one switch ends at false, while a second would bring it
  // back to true.
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  await world.control('log/clear', {})
  await world.control('inject', { path: `${W}/receive`, method: 'POST', delayMs: 800 })
  await taps(page, await centre(toggle), 2, 150)
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await page.waitForTimeout(300)
  expect((await requests(world, `${W}/receive`)).map((r) => r.body)).toEqual([{ state: false }])
})

test('a double tap on a row\'s "立即接单" takes once and opens one detail', async ({ page, world }) => {
  await signIn(page)
  const take = page.getByRole('button', { name: '立即接单' }).first()
  await expect(take).toBeVisible()
  await world.control('log/clear', {})
  await world.control('inject', { path: `${W}/accept/`, delayMs: 800 })
  // The spot is measured once. `take` means the first such button at the time of use, so a second
  // locator tap could go to another row.
  await taps(page, await centre(take), 2, 150)
  await settled(page, 'orderDetailPage')
  await page.waitForTimeout(500)
  await expect(route(page, 'orderDetailPage')).toHaveCount(1)
  expect(await requests(world, `${W}/accept/`)).toHaveLength(1)
})

test('a refund answer landing after the sheet and the detail closed leaves the desk on top', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  // Needs an order in the state whose detail offers 同意退款; the tests that finish an order skip that
  // state. If there is none, the next line throws.
  const asked = (await orders(page, 'status=1&delFlag=false&sort=false')).find((o) => o.payState === 4)!
  await openByPush(page, asked.blockType, asked.id)
  await page.getByRole('button', { name: '同意退款' }).tap()
  const sheet = page.getByRole('dialog', { name: '同意退款' })
  await sheet.getByLabel('同意原因').fill('客人已离店')
  await world.control('log/clear', {})
  // Long enough for both the sheet and the detail to be closed before the answer comes.
  await world.control('inject', { path: `${W}/refund`, delayMs: 1500 })
  await sheet.getByRole('button', { name: '确认提交' }).tap()
  await sheet.getByRole('button', { name: '关闭' }).tap()
  await expect(sheet).toHaveCount(0)
  await route(page, 'orderDetailPage').getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'orderDetailPage')).toHaveCount(0)
  // The answer lands now: it closes nothing and asks nothing.
  await page.waitForTimeout(2000)
  expect(await requests(world, `${W}/refund`)).toHaveLength(1)
  expect(await routes(page)).toEqual(['tabberControllerPage'])
  await expect(page.getByText(/已经到最后一层了/)).toHaveCount(0)
  await shot('desk-after-late-refund')
})

test('a double tap on "确认" finishes once and opens nothing under the prompt', async ({ page, world }) => {
  await signIn(page)
  const shop = (await orders(page, 'status=1&delFlag=false&sort=false')).find(
    (o) => o.blockType === '1' && o.payState !== 4,
  )!
  await openByPush(page, '1', shop.id)
  const detail = route(page, 'orderDetailPage')
  await detail.getByRole('button', { name: '工单完结' }).tap()
  const yes = page.getByRole('button', { name: '确认' })
  await expect(yes).toBeVisible()
  // Read while the prompt is up, as both taps use this spot after it may have gone.
  const at = await centre(yes)
  // Put a payment tile right under "确认", where the second tap lands once the prompt is gone.
  const tile = detail.getByRole('button', { name: '支付宝收款码', includeHidden: true })
  const below = await centre(tile)
  // Climbs to the nearest ancestor with more content than height and scrolls it by the distance.
  // With the tile at 700 and "确认" at 500, scrolling 200 further brings the tile up to 500.
  await tile.evaluate((el, dy) => {
    let box: HTMLElement | null = el.parentElement
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement
    if (box) box.scrollTop += dy
  }, below.y - at.y)
  // Scrolling stops at the ends of the content, so the tile may not get there. Then the second tap
  // would miss it and the test would prove nothing.
  expect(Math.abs((await centre(tile)).y - at.y)).toBeLessThan(10)
  await world.control('log/clear', {})
  const finger = await fingerAt(page, at)
  await finger.tap(0)
  await finger.tap(120)
  await expect(detail.getByRole('button', { name: '工单已完成，查看工单追踪' })).toBeVisible()
  expect(await requests(world, `${W}/over/`)).toHaveLength(1)
  await expect(route(page, 'qrCodePage')).toHaveCount(0)
})

test('a triple tap on "立即登录" opens nothing on the desk that replaced the sign-in page', async ({
  page,
  world,
}) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  const button = page.getByRole('button', { name: '立即登录' })
  // Taken now because the button goes away with the page, while the third tap still needs its
  // place.
  const at = await centre(button)
  // The reply is held past the second tap at 130 ms, yet is due before the third at 260 ms.
  await world.control('inject', { path: '/v2/auth/login', delayMs: 150 })
  // The finger's third tap comes 130 ms after the second; the reply lands between them.
  const finger = await fingerAt(page, at)
  await finger.tap(0)
  await finger.tap(130)
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '立即接单' }).first()).toBeVisible()
  // Sent only once the desk is up, which may be much later by the clock. Its stamp still says 260
  // ms, so to the page it belongs to the same quick series.
  await finger.tap(260)
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '立即接单' }).first()).toBeVisible()
  await page.waitForTimeout(500)
  expect(await routes(page)).toEqual(['tabberControllerPage'])
})

test('a refused finish stays readable while the detail reloads', async ({ page, world }) => {
  await signIn(page)
  const mine = (await orders(page, 'status=1&delFlag=false&sort=false')).find(
    (o) => o.blockType === '2' && o.payState !== 4,
  )!
  await openByPush(page, '2', mine.id)
  await world.control('log/clear', {})
  // The order itself is untouched: only the reply is replaced, and its text is what the page has
  // to show.
  await world.control('inject', { path: `${W}/over/`, errCode: 1004, msg: '工单不在进行中' })
  await route(page, 'orderDetailPage').getByRole('button', { name: '工单完结' }).tap()
  await page.getByRole('button', { name: '确认' }).tap()
  const message = page.getByText('工单不在进行中')
  await expect(message).toBeVisible()
  // The reload has come back; the message is still up for the rest of its time, then goes.
  await expect.poll(async () => (await requests(world, `${W}/${mine.id}`, 'GET')).length).toBe(1)
  await page.waitForTimeout(300)
  await expect(message).toBeVisible()
  // Counts from here, so the message has up to three more seconds to go.
  await expect(message).toHaveCount(0, { timeout: 3000 })
})
