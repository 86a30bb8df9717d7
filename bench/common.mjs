// What the bench's scripts share: the phone, the browser, the signed-in start, a slowed page, a median.
import { execFileSync } from 'node:child_process'

export const phone = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}

/** Debian's chromium (or CHROMIUM_PATH); the bench never downloads a browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
}

/** Signs the demo account in through the app once; answers the storage every measured run starts with. */
export async function signedInStorage(browser, url) {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  await page.goto(url)
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await page.locator('[data-route="userLoginPage"]').waitFor({ state: 'detached' })
  const storage = await context.storageState()
  await context.close()
  return storage
}

/** A fresh context (empty caches) signed in with `storage`, its page's CPU slowed `rate` times. */
export async function slowPage(browser, storage, rate = 4) {
  const context = await browser.newContext({ ...phone, storageState: storage })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return { context, page, cdp }
}

export const sorted = (xs) => [...xs].sort((a, b) => a - b)

export const median = (xs) => {
  const s = sorted(xs)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
