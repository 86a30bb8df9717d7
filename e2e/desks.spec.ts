import type { Page } from '@playwright/test'
import { expect, route, test } from './fixtures'

interface LoggedRequest {
  method: string
  path: string
  rawQuery: string
  body: unknown
}

/** Signs in as `login` from a first run and waits for the order desk. */
async function signIn(page: Page, login: string): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await page.getByLabel('登录账号').fill(login)
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
}

test('order desk with receiving off, then on', async ({ page, world, shot }) => {
  await signIn(page, 'lisi')
  const desk = page.locator('[data-desk="orderConIndexPage"]')
  await expect(desk.getByRole('button', { name: '立即接单' }).first()).toBeVisible()
  await shot('off')
  const log = (await world.control('log')) as LoggedRequest[]
  void log
})
