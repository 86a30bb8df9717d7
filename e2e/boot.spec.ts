import { expect, openAsHost, scan, test } from './fixtures'

test('the app boots at the home route', async ({ page, shot }) => {
  await page.goto('/')
  await expect(page.locator('[data-route="tabberControllerPage"]')).toBeVisible()
  await shot('home')
})

test('the host opens the view at a single route, without the tab shell', async ({ page }) => {
  await openAsHost(page, 'systemPage')
  const route = page.locator('[data-route]')
  await expect(route).toHaveCount(1)
  await expect(route).toHaveAttribute('data-route', 'systemPage')
  await scan(page)
})
