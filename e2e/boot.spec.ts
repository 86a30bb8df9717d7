import { expect, openAsHost, scan, signIn, test } from './fixtures'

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

test('a signed-in start on a slow phone sends each of the desk’s first reads once', async ({
  page,
  browser,
  world,
}) => {
  await signIn(page)
  const storageState = await page.context().storageState()
  for (let load = 0; load < 3; load++) {
    // A cold start on a very slow phone, with a page that prints and a listener for it (without them the
    // old start did not show it): the reads sent ahead used to be imported late enough there for the desk
    // to have sent its own, and both pairs went.
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      baseURL: world.url,
      storageState,
    })
    const cold = await context.newPage()
    await cold.addInitScript(() => console.log('start'))
    cold.on('console', () => {})
    const cdp = await context.newCDPSession(cold)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 })
    const reads: string[] = []
    cold.on('request', (req) => {
      const path = new URL(req.url()).pathname
      if (/\/(receive|getPage)$/.test(path)) reads.push(path.split('/').pop() as string)
    })
    await cold.goto('/')
    await expect(cold.getByRole('button', { name: '立即接单' }).first()).toBeVisible()
    await cold.waitForTimeout(500)
    await context.close()
    expect(reads.sort()).toEqual(['getPage', 'receive'])
  }
})
