import type { Locator, Page } from '@playwright/test'
import { expect, route, test } from './fixtures'

const NOW = '2025-05-31 14:20:00'
const S = '/v2/worker/app/employeeWorkOrder/Statistics'
const SIX = [
  '/type/average/count',
  '/employee/count',
  '/status/count',
  '/type/count',
  '/hour/count',
  '/hour/average/count',
]

interface LoggedRequest {
  method: string
  path: string
  rawQuery: string
}

type Control = (path: string, body?: unknown) => Promise<unknown>

/** The statistics requests since the log was last cleared, as path after ".../Statistics" and query. */
async function statistics(control: Control): Promise<{ path: string; q: Record<string, string> }[]> {
  const log = (await control('log')) as LoggedRequest[]
  return log
    .filter((e) => e.path.startsWith(S))
    .map((e) => ({ path: e.path.slice(S.length), q: Object.fromEntries(new URLSearchParams(e.rawQuery)) }))
}

const paths = async (control: Control) => (await statistics(control)).map((e) => e.path)

/** Waits until the six statistics requests of one load went out, then clears the log. */
async function sixSent(control: Control): Promise<void> {
  await expect.poll(() => paths(control)).toEqual(SIX)
  await control('log/clear')
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
}

/** Drags the desk down past the refresh threshold with one finger, as on a phone. */
async function pullDown(page: Page): Promise<void> {
  await noMessage(page)
  const list = desk(page).getByRole('region', { name: '数据台' })
  await list.evaluate((el) => {
    el.scrollTop = 0
  })
  const box = await list.boundingBox()
  if (!box) throw new Error('no desk')
  const x = Math.round(box.x + box.width / 2)
  const y = Math.round(box.y + 40)
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }],
    })
  await touch('touchStart', 0)
  for (let i = 1; i <= 10; i++) await touch('touchMove', i * 25)
  await touch('touchEnd', 250)
  await cdp.detach()
}

const desk = (page: Page) => page.locator('[data-desk="dataConIndexPage"]')
const section = (page: Page, name: string) => desk(page).getByRole('region', { name, exact: true })
const chip = (page: Page, name: string) => section(page, name).getByText(/^(24H|当日)$/)
const toggle = (page: Page, name: string) => page.getByRole('button', { name: `切换${name}时段` })
const icon = (page: Page, name: string) => toggle(page, name).locator('[data-icon]')
/** The chart chunk's script requests the page has made since the watch began. */
function watchChartScripts(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    if (/\/charts-[^/]*\.js$/.test(r.url())) seen.push(r.url())
  })
  return seen
}

/** Where point i of the line chart is on the page, from the chart's own element positions. */
async function linePoint(canvas: Locator, i: number): Promise<{ x: number; y: number }> {
  return canvas.evaluate((c, index) => {
    const chart = (
      c as HTMLCanvasElement & { chart?: { getDatasetMeta(n: number): { data: { x: number; y: number }[] } } }
    ).chart
    const p = chart?.getDatasetMeta(0).data[index]
    const r = c.getBoundingClientRect()
    if (!p) throw new Error('no point')
    return { x: r.left + p.x, y: r.top + p.y }
  }, i)
}

test.use({ worldNow: NOW })

/** Signs in and opens the data desk; resolves when its six loads went out (the log is then empty). */
async function openDesk(page: Page, control: Control): Promise<void> {
  await signIn(page)
  await control('log/clear')
  await page.getByRole('button', { name: '数据台' }).tap()
  await sixSent(control)
  await expect(page.getByRole('img', { name: '接单平均耗时分析折线图' })).toBeVisible()
}

/** Waits until no message is on screen (a message takes every touch while it is up). */
const noMessage = (page: Page) => expect(page.locator('.ui-overlay')).toHaveCount(0, { timeout: 4000 })

test('first visit loads the six sections in order with the chart code; toggles, refresh and tab switch', async ({
  page,
  world,
  shot,
}) => {
  const { control } = world
  const chartScripts = watchChartScripts(page)
  // The first screen carries no chart code; the desk loads its six figures in order.
  await signIn(page)
  await expect(page.locator('[data-desk="orderConIndexPage"]')).toHaveCount(1)
  expect(chartScripts).toEqual([])
  await control('log/clear')
  await page.getByRole('button', { name: '数据台' }).tap()
  await expect.poll(() => paths(control)).toEqual(SIX)
  const DAY = { startTime: '2025-05-30 14:20:00', endTime: '2025-05-31 14:20:00' }
  expect(await statistics(control)).toEqual([
    { path: '/type/average/count', q: { startTime: '2025-05-30 00:00:00', endTime: '2025-05-30 23:59:59' } },
    { path: '/employee/count', q: {} },
    { path: '/status/count', q: DAY },
    { path: '/type/count', q: DAY },
    { path: '/hour/count', q: { ...DAY, time: '14' } },
    { path: '/hour/average/count', q: { ...DAY, time: '14' } },
  ])
  await control('log/clear')
  for (const label of ['待接单', '进行中', '退款申请', '已超时']) {
    await expect(section(page, '工单管理').getByText(label, { exact: true })).toBeVisible()
  }
  await expect(section(page, '工作管理').getByText('在岗员工')).toBeVisible()
  await expect(section(page, '工单耗时概况').getByText(/^\d+(\.\d+)?分钟$/)).toHaveCount(2)
  await expect(page.getByRole('list', { name: '工单类型' }).getByRole('listitem').first()).toBeVisible()
  for (const label of ['工单类型占比环形图', '工单数量概况柱状图', '接单平均耗时分析折线图']) {
    await expect(page.getByRole('img', { name: label })).toBeVisible()
  }
  expect(chartScripts).toHaveLength(1)
  await shot('top')

  // A toggle asks for today so far; a refused or failed toggle keeps the chip.
  await section(page, '工单数量概况').scrollIntoViewIfNeeded()
  await toggle(page, '工单数量概况').tap()
  await expect(chip(page, '工单数量概况')).toHaveText('当日')
  await expect(icon(page, '工单数量概况')).toHaveAttribute('data-icon', 'hdr_weak')
  expect(await statistics(control)).toEqual([
    { path: '/hour/count', q: { startTime: '2025-05-31 00:00:00', endTime: NOW, time: '0' } },
  ])
  await shot('bars-today')
  await control('inject', { path: `${S}/hour/count`, errCode: 500, msg: '统计暂不可用' })
  await toggle(page, '工单数量概况').tap()
  await expect(page.getByText('统计暂不可用')).toBeVisible()
  await expect(chip(page, '工单数量概况')).toHaveText('当日')
  await control('inject', { path: `${S}/hour/count`, status: 500 })
  await noMessage(page)
  await toggle(page, '工单数量概况').tap()
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  await expect(chip(page, '工单数量概况')).toHaveText('当日')
  await expect(icon(page, '工单数量概况')).toHaveAttribute('data-icon', 'hdr_weak')
  await control('log/clear')

  // A pull-down loads all six again; another tab and back starts the desk anew at "24H".
  await pullDown(page)
  await sixSent(control)
  await page.getByRole('button', { name: '管理台' }).tap()
  await page.getByRole('button', { name: '数据台' }).tap()
  await sixSent(control)
  for (const name of ['工单管理', '工单类型占比', '工单数量概况', '接单平均耗时分析']) {
    await expect(chip(page, name)).toHaveText('24H')
    await expect(icon(page, name)).toHaveAttribute('data-icon', 'hdr_strong')
  }
})

test('a tap near a line point shows its minutes; bars and pie show nothing', async ({
  page,
  world,
  shot,
}) => {
  await openDesk(page, world.control)
  const line = page.getByRole('img', { name: '接单平均耗时分析折线图' })
  await line.scrollIntoViewIfNeeded()
  const figure = await section(page, '接单平均耗时分析').getByRole('listitem').nth(5).textContent()
  const minutes = Number(/：([\d.]+)分钟/.exec(figure ?? '')?.[1])
  const at = await linePoint(line, 5)
  await page.touchscreen.tap(at.x + 3, at.y - 3)
  const tip = section(page, '接单平均耗时分析').getByRole('status')
  await expect(tip).toBeVisible()
  await expect(tip).toHaveText(Number.isInteger(minutes) ? minutes.toFixed(1) : String(minutes))
  await shot('line-tooltip')
  for (const [name, label] of [
    ['工单数量概况', '工单数量概况柱状图'],
    ['工单类型占比', '工单类型占比环形图'],
  ]) {
    const chart = page.getByRole('img', { name: label })
    await chart.scrollIntoViewIfNeeded()
    await chart.tap()
    await expect(section(page, name).getByRole('status')).toHaveCount(0)
  }
  await section(page, '工单类型占比').scrollIntoViewIfNeeded()
  await shot('pie')
})

test('failed loads: no reply ends the chain, a refusal goes on; offline; an expired sign-in', async ({
  page,
  world,
  shot,
}) => {
  test.setTimeout(60_000)
  const { control } = world
  await openDesk(page, control)
  // No reply for the pie ends the load there; a refused pie lets the bars and the line load.
  await control('inject', { path: `${S}/type/count`, status: 500 })
  await pullDown(page)
  await expect.poll(() => paths(control)).toEqual(SIX.slice(0, 4))
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  await page.waitForTimeout(300)
  expect(await paths(control)).toEqual(SIX.slice(0, 4))
  await control('log/clear')
  await control('inject', { path: `${S}/type/count`, errCode: 500, msg: '统计暂不可用' })
  await pullDown(page)
  await sixSent(control)
  // A malformed body for the staff ends the load after it, with the client's message.
  await control('inject', { path: `${S}/employee/count`, rawBody: '{"errCode":0,' })
  await pullDown(page)
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  await expect.poll(() => paths(control)).toEqual(SIX.slice(0, 2))
  await control('log/clear')
  await noMessage(page)
  await page.context().setOffline(true)
  await pullDown(page)
  await expect(page.getByText('请检查网络')).toBeVisible()
  await page.context().setOffline(false)
  await expect(page.getByRole('img', { name: '接单平均耗时分析折线图' })).toHaveCount(1)
  await expect(section(page, '工作管理').getByText('在岗员工')).toBeVisible()

  // An expired sign-in opens one sign-in page; after signing in the desk loads again.
  await control('expire-tokens')
  await control('log/clear')
  await pullDown(page)
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  await expect.poll(() => paths(control)).toEqual(SIX)
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  await shot('sign-in-again')
  await control('log/clear')
  await page.getByRole('checkbox', { name: /登录即同意/ }).check()
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
  await sixSent(control)
  await expect(section(page, '工作管理').getByText('在岗员工')).toBeVisible()
})
