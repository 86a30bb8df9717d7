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

/** Drags the desk down past the refresh threshold with the mouse (the list takes touch and mouse alike). */
async function pullDown(page: Page): Promise<void> {
  const box = await desk(page).getByRole('region', { name: '数据台' }).boundingBox()
  if (!box) throw new Error('no desk')
  const x = box.x + box.width / 2
  const y = box.y + 40
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 25)
  await page.mouse.up()
}

const desk = (page: Page) => page.locator('[data-desk="dataConIndexPage"]')
const section = (page: Page, name: string) => desk(page).getByRole('region', { name, exact: true })
const chip = (page: Page, name: string) => section(page, name).getByText(/^(24H|当日)$/)
const toggle = (page: Page, name: string) => page.getByRole('button', { name: `切换${name}时段` })
const icon = (page: Page, name: string) => toggle(page, name).locator('[data-icon]')
const chartScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\/charts-[^/]*\.js$/.test(n)),
  )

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

test.beforeEach(async ({ page, world }) => {
  await world.control('reset', { now: NOW })
  const [d, t] = NOW.split(' ')
  const [y, mo, da] = d.split('-').map(Number)
  const [h, mi, s] = t.split(':').map(Number)
  await page.clock.setFixedTime(new Date(y, mo - 1, da, h, mi, s))
})

test('data desk: six loads, range toggles, refresh, tooltip, failures and re-login', async ({
  page,
  world,
  shot,
}) => {
  const { control } = world
  // 1. The first screen carries no chart code; the desk loads its six figures in order.
  await signIn(page)
  await expect(page.locator('[data-desk="orderConIndexPage"]')).toHaveCount(1)
  expect(await chartScripts(page)).toEqual([])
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
  expect(await chartScripts(page)).toHaveLength(1)
  await shot('top')

  // 2. A toggle asks for today so far; a refused or failed toggle keeps the chip.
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
  await toggle(page, '工单数量概况').tap()
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  await expect(chip(page, '工单数量概况')).toHaveText('当日')
  await expect(icon(page, '工单数量概况')).toHaveAttribute('data-icon', 'hdr_weak')
  await control('log/clear')

  // 3. A pull-down loads all six again; another tab and back starts the desk anew at "24H".
  await section(page, '工单管理').scrollIntoViewIfNeeded()
  await pullDown(page)
  await sixSent(control)
  await page.getByRole('button', { name: '管理台' }).tap()
  await page.getByRole('button', { name: '数据台' }).tap()
  await sixSent(control)
  for (const name of ['工单管理', '工单类型占比', '工单数量概况', '接单平均耗时分析']) {
    await expect(chip(page, name)).toHaveText('24H')
  }

  // 4. A tap near a line point shows its minutes; bars and pie show nothing.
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
  await control('log/clear')

  // 5. No reply for the pie ends the load there; a refused pie lets the bars and the line load.
  await section(page, '工单管理').scrollIntoViewIfNeeded()
  await control('inject', { path: `${S}/type/count`, status: 500 })
  await pullDown(page)
  await expect.poll(() => paths(control)).toEqual(SIX.slice(0, 4))
  await page.waitForTimeout(300)
  expect(await paths(control)).toEqual(SIX.slice(0, 4))
  await control('log/clear')
  await control('inject', { path: `${S}/type/count`, errCode: 500, msg: '统计暂不可用' })
  await pullDown(page)
  await sixSent(control)
  await page.context().setOffline(true)
  await pullDown(page)
  await expect(page.getByText('请检查网络')).toBeVisible()
  await page.context().setOffline(false)
  await expect(page.getByRole('img', { name: '接单平均耗时分析折线图' })).toHaveCount(1)

  // 6. An expired sign-in opens one sign-in page; after signing in the desk loads again.
  await control('expire-tokens')
  await control('log/clear')
  await pullDown(page)
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  await page.waitForTimeout(300)
  await expect(route(page, 'userLoginPage')).toHaveCount(1)
  await shot('sign-in-again')
  await control('log/clear')
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
  await sixSent(control)
  await expect(section(page, '工作管理').getByText('在岗员工')).toBeVisible()
})
