import type { Locator, Page } from '@playwright/test'
import { expect, signIn, swipe, test } from './fixtures'

const GET_PAGE = '/v2/worker/app/employeeWorkOrder/getPage'

/** The pages of the open-order list asked since the log was last cleared. */
async function pagesAsked(world: { control(p: string, b?: unknown): Promise<unknown> }): Promise<string[]> {
  const log = (await world.control('log')) as { path: string; rawQuery: string }[]
  return log.filter((r) => r.path === GET_PAGE).map((r) => new URLSearchParams(r.rawQuery).get('page') ?? '')
}

/** A finger's pull on the list: down from near its top, or up from near its end after scrolling there. */
async function pullList(page: Page, list: Locator, direction: 'down' | 'up'): Promise<void> {
  await expect(page.locator('.ui-overlay')).toHaveCount(0)
  const box = await list.boundingBox()
  if (!box) throw new Error('list not shown')
  if (direction === 'up') {
    // Rows are measured as they come into view: scroll again until the end stays put.
    await list.evaluate(async (el) => {
      for (let last = -1; el.scrollHeight !== last; ) {
        last = el.scrollHeight
        el.scrollTop = last
        await new Promise((r) => setTimeout(r, 80))
      }
    })
  } else {
    await list.evaluate((el) => el.scrollTo(0, 0))
  }
  const y = direction === 'up' ? box.height * 0.8 : box.height * 0.2
  await swipe(page, list, 0, direction === 'up' ? -240 : 240, { from: { x: box.width / 2, y } })
}

test('order desk: a load-more that answers after a refresh is dropped', async ({ page, world, shot }) => {
  await world.control('open-orders', { count: 40 })
  await signIn(page)
  const orders = page.locator('[data-desk="orderConIndexPage"]')
  const rows = orders.locator('.ui-adapter-list')
  const list = orders.getByRole('region', { name: '待接工单' })
  await expect(rows).toHaveAttribute('data-count', '10')
  await world.control('log/clear', {})

  // Page 2 is held back for three seconds; a pull-down meanwhile loads page 1 again.
  await world.control('inject', { path: GET_PAGE, delayMs: 3000 })
  const late = page.waitForResponse((r) => new URL(r.url()).searchParams.get('page') === '2')
  await pullList(page, list, 'up')
  await expect.poll(() => pagesAsked(world)).toEqual(['2'])
  await pullList(page, list, 'down')
  await expect.poll(() => pagesAsked(world)).toEqual(['2', '1'])
  await late
  await page.waitForTimeout(300)
  await expect(rows).toHaveAttribute('data-count', '10')
  await shot('late-page-dropped')

  // The next pull-up asks for page 2 again: twenty orders, none twice.
  await pullList(page, list, 'up')
  await expect(rows).toHaveAttribute('data-count', '20')
  expect(await pagesAsked(world)).toEqual(['2', '1', '2'])
  await shot('next-page')
})
