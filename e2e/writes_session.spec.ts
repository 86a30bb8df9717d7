/*
 * Checks what goes on after the user has left: a fault report whose photos are still uploading,
 * and the push alias once another employee signs in. The two report tests share one path, fill in,
 * submit with the first upload held, leave, then count, and differ only in how the page is opened
 * and left. Evidence comes from three places: requests seen by the browser, the server-side log,
 * and the objects on `window` that record calls to the host and the push service.
 */
import type { Page } from '@playwright/test'
import { expect, openAsHost, route, settled, signIn, test } from './fixtures'

interface LoggedRequest {
  method: string
  path: string
  body: Record<string, unknown> | null
}

type World = { url: string; control(path: string, body?: unknown): Promise<unknown> }

const REPAIR = '/v2/worker/app/employeeWorkOrder/repair'
const RED_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4ZmODFTEMLQkAW0ZXgVodtoIAAAAASUVORK5CYII='
/**
 * Both pictures are made from these same bytes, so only their file names differ.
 */
const png = Buffer.from(RED_PNG, 'base64')

const reports = async (world: World) =>
  ((await world.control('log')) as LoggedRequest[]).filter((r) => r.method === 'POST' && r.path === REPAIR)

/** Counts the photo uploads the page starts. */
function countUploads(page: Page): () => number {
  let n = 0
  // Sees only requests from here on and counts them as they start, so an upload still held back is
  // counted too.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/oss/')) n++
  })
  // A function and not a number, so that callers read the count as it is at that moment.
  return () => n
}

/** Fills the report and adds pictures through the album: two of them, and one file that is no picture. */
async function fillReport(page: Page): Promise<void> {
  await settled(page, 'maintainPage')
  await page.getByLabel('房间号').fill('1203')
  await page.getByLabel('故障描述').fill('空调不制冷')
  await page.getByRole('button', { name: '添加图片' }).tap()
  await page.getByRole('button', { name: '相册' }).tap()
  // Sets the files on the input without the system's chooser. The third one has the name and type
  // of a JPEG but plain text inside, so neither of these gives it away.
  await page.locator('input[type="file"]').setInputFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: png },
    { name: 'b.png', mimeType: 'image/png', buffer: png },
    { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') },
  ])
  for (const n of [1, 2, 3]) await page.getByRole('button', { name: `图片${n}`, exact: true }).tap()
  await page.getByRole('button', { name: '选择3/9' }).tap()
  await expect(page.getByText('图片格式不支持')).toBeVisible()
  // Three were selected and two are kept: the unreadable file is dropped without taking the others
  // with it.
  await expect(page.getByRole('button', { name: /^查看图片\d$/ })).toHaveCount(2)
}

/** Submits with the first upload held, leaves by `leave`, and lets the held upload end. */
async function submitAndLeave(page: Page, world: World, leave: () => Promise<void>): Promise<number> {
  const uploads = countUploads(page)
  await world.control('inject', { path: '/oss/zuvo-bucket', method: 'POST', delayMs: 1500 })
  // Starts listening before the tap and is awaited only after leaving; otherwise the response
  // could slip by.
  const first = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/oss/'))
  await page.getByRole('button', { name: '立即提交' }).tap()
  // Leaving any earlier could come before the upload starts, with nothing under way to test.
  await expect.poll(uploads).toBe(1)
  await leave()
  await first
  // Time for a second upload and the report, had the chain gone on.
  await page.waitForTimeout(1000)
  // 1 when the chain stopped with the held upload, 2 when the second photo followed it.
  return uploads()
}

/** How often the app asked the host to close its view. */
const viewCloses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hostView: { closeCount: number } }).__hostView.closeCount)

const ways = [
  {
    name: 'left by its back arrow',
    async open(page: Page) {
      await page.getByRole('button', { name: '管理台' }).tap()
      await page.getByRole('button', { name: /^在线报修/ }).tap()
    },
    async leave(page: Page) {
      await page.getByRole('button', { name: '返回' }).tap()
      await expect(route(page, 'maintainPage')).toHaveCount(0)
    },
  },
  {
    name: 'opened by the host and closed',
    open: (page: Page) => openAsHost(page, 'maintainPage'),
    async leave(page: Page) {
      await page.getByRole('button', { name: '返回' }).tap()
      // Here the sign of leaving is one request to the host to close the view, so the routes are
      // not looked at.
      await expect.poll(() => viewCloses(page)).toBe(1)
    },
  },
]

// Registers one test for each way when the module loads, with `name` completing its title.
for (const way of ways) {
  test(`a fault report ${way.name} while a photo goes up sends nothing more`, async ({
    page,
    world,
    shot,
  }) => {
    await signIn(page)
    await way.open(page)
    await fillReport(page)
    await shot('report-two-photos')
    const uploads = await submitAndLeave(page, world, () => way.leave(page))
    expect(uploads).toBe(1)
    // The report would come after the photos, so an empty log shows that the chain did not reach
    // it.
    expect(await reports(world)).toEqual([])
    await shot('left-during-upload')
  })
}

test('after a sign-out and a failed information read the push alias is the second employee’s', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  await page.getByRole('button', { name: '管理台' }).tap()
  await page.getByRole('button', { name: '个人资料' }).tap()
  await expect(route(page, 'ownInfoPage').getByText('王晓明')).toBeVisible()
  expect(await page.evaluate(() => window.__fakePush?.alias)).toBe('LT1001demo')
  await page.getByRole('button', { name: '退出登录' }).tap()
  await settled(page, 'userLoginPage')
  expect(await page.evaluate(() => window.__fakePush?.alias)).toBeUndefined()
  // Marks how many push calls there are so far. With 5 recorded, `slice(5)` below begins at the
  // sixth and leaves out those of the first employee.
  const bindsBefore = await page.evaluate(() => window.__fakePush?.calls.length ?? 0)

  // Only the first read fails; later ones get through, which lets the second name appear at the
  // end. It must be set before the sign-in that triggers the read.
  await world.control('inject', { path: '/v2/worker/app/user/info', method: 'GET', status: 500, times: 1 })
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap()
  await page.getByLabel('登录账号').fill('lisi')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)

  // The alias is the prefix LT1001 followed by the login name, here "lisi" after "demo" above.
  await expect.poll(() => page.evaluate(() => window.__fakePush?.alias)).toBe('LT1001lisi')
  const aliases = await page.evaluate(
    (from) =>
      window.__fakePush?.calls
        .slice(from)
        .filter((c) => c.name === 'setAlias')
        .map((c) => c.args[0]),
    bindsBefore,
  )
  // The final alias alone would hide a wrong one that was set first and then corrected; the list
  // shows each one set.
  expect(aliases).toEqual(['LT1001lisi'])
  // Nothing is tapped after the sign-in, so this page has to be on show again by itself, with the
  // second employee's data.
  const own = route(page, 'ownInfoPage')
  await expect(own.getByText('李四')).toBeVisible()
  await expect(own.getByText('王晓明')).toHaveCount(0)
  await shot('second-employee')
})
