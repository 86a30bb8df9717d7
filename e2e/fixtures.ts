import { mkdirSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { test as base, expect, type Locator, type Page } from '@playwright/test'
// @ts-expect-error plain ESM module without types
import { startStandIn } from '../server/standin.mjs'

interface StandIn {
  url: string
  close(): Promise<void>
}

export interface Fixtures {
  /**
   * A moment "YYYY-MM-DD HH:mm:ss" (local time) to seed the world around, `test.use({ worldNow })`: the
   * stand-in's clock runs on from it, the browser's clock stands still at it.
   */
  worldNow: string | undefined
  /** The seeded hotel world, reset before every test (whether the test names it or not). */
  world: { url: string; control(path: string, body?: unknown): Promise<unknown> }
  /**
   * Scans the screen for accessibility faults (see `scan`), then saves a screenshot under shots/ (git
   * ignores it; CI keeps it as an artifact).
   */
  shot(name: string): Promise<void>
}

export const test = base.extend<Fixtures, { standIn: StandIn }>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies by destructuring
    async ({}, use) => {
      const server: StandIn = await startStandIn({ port: 0, staticDir: 'dist', quiet: true })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url)
  },
  worldNow: [undefined, { option: true }],
  world: [
    async ({ standIn, worldNow, page }, use) => {
      const control = async (path: string, body?: unknown) => {
        const res = await fetch(`${standIn.url}/__control/${path}`, {
          method: body === undefined && path === 'log' ? 'GET' : 'POST',
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
        const text = await res.text()
        return text ? JSON.parse(text) : undefined
      }
      if (worldNow === undefined) await control('reset')
      else {
        await control('reset', { now: worldNow })
        await page.clock.setFixedTime(localMoment(worldNow))
      }
      await use({ url: standIn.url, control })
    },
    { auto: true },
  ],
  shot: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      await scan(page, name)
      mkdirSync('shots', { recursive: true })
      const file = `shots/${testInfo.titlePath
        .slice(1)
        .join(' - ')
        .replace(/[^\w\u4e00-\u9fa5-]+/g, '_')}-${name}.png`
      await page.screenshot({ path: file })
    })
  },
})

export { expect }

/** "YYYY-MM-DD HH:mm:ss" as a moment of local time. */
export function localMoment(text: string): Date {
  const [y, mo, d, h, mi, s] = text.split(/[- :]/).map(Number)
  return new Date(y, mo - 1, d, h, mi, s)
}

/** The impacts a scan fails on. */
const FAILING = new Set(['serious', 'critical'])

/**
 * Runs axe over what the page shows now and fails on a serious or critical finding. Colour contrast is
 * left out: the app's colours are given. Every screen a browser test reaches is scanned, through this or
 * `shot`, which calls it.
 */
export async function scan(page: Page, where?: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
  const findings = results.violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `${v.impact} ${v.id} at ${n.target.join(' ')}: ${v.help}`))
  expect(findings, `accessibility findings${where ? ` (${where})` : ''} on ${page.url()}`).toEqual([])
}

/** Opens the app the way the native host would: at one route, with an optional app-parameter text. */
export async function openAsHost(page: Page, route: string, params?: string): Promise<void> {
  const q = new URLSearchParams({ route })
  if (params !== undefined) q.set('hostParams', params)
  await page.goto(`/?${q.toString()}`)
}

/** The page of a route on the stack (the last one when a route is on it twice). */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

/** Waits until the route has slid in, so a screenshot shows it in place. */
export async function settled(page: Page, name: string): Promise<void> {
  await expect(route(page, name).last()).toBeVisible()
  await expect(route(page, name).last()).not.toHaveClass(/route-enter/)
}

/**
 * A finger's swipe over `target`: down at `from` (its middle when absent, relative to its box), then moved
 * by (dx, dy) logical pixels in `steps` moves about a frame apart, then up. Real touch input, so the app's
 * touch and pointer handlers see it as on a phone.
 */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  { steps = 8, from }: { steps?: number; from?: { x: number; y: number } } = {},
): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('swipe: the target is not on screen')
  const x = box.x + (from?.x ?? box.width / 2)
  const y = box.y + (from?.y ?? box.height / 2)
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px?: number, py?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: px === undefined || py === undefined ? [] : [{ x: px, y: py, id: 1 }],
    })
  await touch('touchStart', x, y)
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16)
    await touch('touchMove', x + (dx * i) / steps, y + (dy * i) / steps)
  }
  // The finger rests before it lifts: no fling follows, whose end would swallow the next tap.
  await page.waitForTimeout(120)
  await touch('touchMove', x + dx, y + dy)
  await touch('touchEnd')
  await cdp.detach()
}

/** First run up to the shell: accept the agreement, sign in as the demo account. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
}
