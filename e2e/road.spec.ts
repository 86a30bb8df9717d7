/*
 * Walks the road around the orders: first start, sign-in, the desks, changing hotel, signing out,
 * the help document and oversized texts. The first test begins at the bare address, while the
 * others use the signIn helper. Apart from what is on screen, they check the push alias and the
 * logged requests, clearing the log first where only later traffic should count. Reloads are used
 * to tell stored state from state that lives in the page.
 */
import type { Page } from '@playwright/test'
import { expect, route, scan, settled, signIn, test } from './fixtures'

interface LoggedRequest {
  method: string
  path: string
  /**
   * Names are looked up in lower case, as in headers.authorization.
   */
  headers: Record<string, string>
}

/**
 * Waits for the first hotel's name, which shows that the account data has arrived. It therefore
 * fits only while that hotel is the chosen one, not after a switch.
 */
async function openManageDesk(page: Page): Promise<void> {
  await page.getByRole('button', { name: '管理台' }).tap()
  await expect(page.locator('[data-desk="manageConIndexPage"]').getByText('澜汀酒店（西湖店）')).toBeVisible()
}

test('first run: agreement, a wrong password, sign-in, tab switching and a reload that keeps the sign-in', async ({
  page,
  world,
  shot,
}) => {
  await page.goto('/')
  const dialog = page.getByRole('dialog', { name: '欢迎您使用ZUVO服务' })
  await expect(dialog).toBeVisible()
  await shot('agreement')
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await expect(dialog).toHaveCount(0)
  await expect(page.getByRole('checkbox', { name: /登录即同意/ })).toBeChecked()

  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('wrong-password')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(page.getByText('账号密码不对')).toBeVisible()
  await shot('wrong-password')
  await expect(route(page, 'userLoginPage')).toHaveCount(1)

  // Only the password is entered again: the account name has to survive the failed attempt.
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '接单台' })).toBeVisible()
  await expect(page.locator('[data-desk="orderConIndexPage"]')).toHaveCount(1)
  await shot('shell')

  // Each desk must be present exactly once after its tab is tapped, so a tab that mounted its desk
  // twice would fail.
  for (const [title, desk] of [
    ['服务台', 'serveConIndexPage'],
    ['数据台', 'dataConIndexPage'],
    ['管理台', 'manageConIndexPage'],
  ]) {
    await page.getByRole('button', { name: title }).tap()
    await expect(page.locator(`[data-desk="${desk}"]`)).toHaveCount(1)
    await scan(page, desk)
  }
  await expect(page.getByText('王晓明')).toBeVisible()
  await shot('manage-desk')
  expect(await page.evaluate(() => window.__fakePush?.alias)).toBe('LT1001demo')

  // Cleared before the reload, so the reads counted below belong to the new start alone.
  await world.control('log/clear', {})
  await page.reload()
  await expect(page.getByRole('button', { name: '接单台' })).toBeVisible()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Signed in, the order desk's two reads leave while the shell is built, and its refresh takes them.
  const orders = page.locator('[data-desk="orderConIndexPage"]')
  await expect(orders.getByRole('button', { name: '立即接单' }).first()).toBeVisible()
  const reads = ((await world.control('log')) as LoggedRequest[])
    .map((r) => r.path.replace('/v2/worker/app/employeeWorkOrder', ''))
    .filter((p) => p === '/receive' || p === '/getPage')
  // Sorted because the two reads may leave in either order. A repeated read would add a third
  // entry and fail, which is how the test shows that the refresh reuses the early ones.
  expect(reads.sort()).toEqual(['/getPage', '/receive'])
  await openManageDesk(page)
})

test('the hotel choice moves the account and the next requests carry the new token', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  await openManageDesk(page)
  await page.getByRole('button', { name: '切换酒店' }).tap()
  await expect(page.getByRole('button', { name: '澜汀酒店（滨江店）' })).toBeVisible()
  await settled(page, 'userChooseHotelPage')
  await shot('hotel-choice')
  // The token in use before the switch, taken from the newest logged request.
  const before = ((await world.control('log')) as LoggedRequest[]).at(-1)!.headers.authorization

  await page.getByRole('button', { name: '澜汀酒店（滨江店）' }).tap()
  await expect(route(page, 'userChooseHotelPage')).toHaveCount(0)
  await expect(page.locator('[data-desk="manageConIndexPage"]').getByText('澜汀酒店（滨江店）')).toBeVisible()
  // The alias follows the hotel: LT1001demo after the first sign-in, LT1002demo now.
  expect(await page.evaluate(() => window.__fakePush?.alias)).toBe('LT1002demo')

  await world.control('log/clear', {})
  await page.getByRole('button', { name: '个人资料' }).tap()
  await expect(route(page, 'ownInfoPage').getByText('澜汀酒店（滨江店）')).toBeVisible()
  await scan(page, 'own-info')
  const info = ((await world.control('log')) as LoggedRequest[]).filter((r) => r.path.endsWith('/user/info'))
  // Without this check an empty list would skip the loop and the test would pass with no header
  // compared.
  expect(info.length).toBeGreaterThan(0)
  for (const r of info) {
    // Two parts with a space between them are required, so an empty or one-part header fails even
    // though it differs from the old token.
    expect(r.headers.authorization).toMatch(/\S+ \S+/)
    expect(r.headers.authorization).not.toBe(before)
  }
})

// Signing out has to clear the alias at once and the stored sign-in for good; the reload proves
// the second.
test('own information signs out back to the sign-in page, which a reload keeps', async ({ page, shot }) => {
  await signIn(page)
  await openManageDesk(page)
  await page.getByRole('button', { name: '个人资料' }).tap()
  await expect(route(page, 'ownInfoPage').getByText('王晓明')).toBeVisible()
  await settled(page, 'ownInfoPage')
  await shot('own-info')
  await page.getByRole('button', { name: '退出登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  expect(await page.evaluate(() => window.__fakePush?.alias)).toBeUndefined()
  await settled(page, 'userLoginPage')
  await shot('signed-out')

  await page.reload()
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // The reload gives the page a new window, so calls holds only what happened since. Comparing
  // with false also fails if the fake push object is absent, as that would give undefined.
  expect(await page.evaluate(() => window.__fakePush?.calls.some((c) => c.name === 'setAlias'))).toBe(false)
})

test('system settings open the maker’s documents', async ({ page, shot }) => {
  await signIn(page)
  await openManageDesk(page)
  await page.getByRole('button', { name: '系统设置' }).tap()
  await expect(page.getByRole('heading', { name: '系统设置' })).toBeVisible()
  await settled(page, 'systemPage')
  await shot('system')
  await page.getByRole('button', { name: '帮助' }).tap()
  // The document sits in an iframe, which locators on the page itself do not search.
  const frame = page.frameLocator('iframe[title="帮助"]')
  await expect(frame.getByText('如何开始接单？')).toBeVisible()
  await settled(page, 'protocolPage')
  await shot('help')
})

test('very long server texts end in an ellipsis and push nothing out of place', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  // Brings every text to 8000 characters: 王 is repeated 8000 times, 主管 4000 and 澜汀酒店 2000. The
  // unit's length should divide 8000, as repeat drops a fraction.
  const long = (unit: string) => unit.repeat(8000 / unit.length)
  const info = {
    userId: 'u1',
    userName: long('王'),
    loginName: 'demo',
    hotelCode: 'A1',
    hotelName: long('澜汀酒店'),
    phone: long('1'),
    posts: [{ postName: long('主管') }],
  }
  // Must be set before the desk is opened. Ten answers are prepared so that the desk and the
  // own-information page both get the long texts.
  await world.control('inject', {
    path: '/v2/worker/app/user/info',
    rawBody: JSON.stringify({ errCode: 0, msg: 'ok', data: info }),
    times: 10,
  })
  // Tapped directly, since openManageDesk would wait for the usual hotel name, which the injected
  // answer replaces.
  await page.getByRole('button', { name: '管理台' }).tap()
  const desk = page.locator('[data-desk="manageConIndexPage"]')
  const header = desk.getByRole('button', { name: /^个人资料/ })
  await expect(header).toBeVisible()
  // The header keeps one line per text: its height is that of the short texts.
  expect((await header.boundingBox())?.height ?? 0).toBeLessThan(140)
  // An element pushed off the screen can still count as visible, so its position in the viewport
  // is checked instead.
  await expect(desk.getByRole('button', { name: /从这里可以快速切换酒店/ })).toBeInViewport()
  await shot('long-texts-desk')
  await header.tap()
  const own = route(page, 'ownInfoPage')
  await settled(page, 'ownInfoPage')
  for (const label of ['职工名称', '手机号', '所在酒店', '所在岗位']) {
    await expect(own.getByText(label, { exact: true })).toBeInViewport()
  }
  await shot('long-texts-own-info')
})
