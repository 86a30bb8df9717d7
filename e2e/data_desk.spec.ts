import type { Page } from '@playwright/test'
import { expect, route, test } from './fixtures'

async function signIn(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
}

test('data desk', async ({ page, world, shot }) => {
  void world
  await signIn(page)
  await page.getByRole('button', { name: '数据台' }).tap()
  await expect(page.getByRole('img', { name: '接单平均耗时分析折线图' })).toBeVisible()
  await page.waitForTimeout(500)
  await shot('top')
  await page.getByRole('region', { name: '工单数量概况' }).scrollIntoViewIfNeeded()
  await shot('bar')
  await page.getByRole('region', { name: '接单平均耗时分析' }).scrollIntoViewIfNeeded()
  await page.waitForTimeout(300)
  await shot('line')
  await page.getByRole('region', { name: '工单类型占比' }).scrollIntoViewIfNeeded()
  await page.getByRole('region', { name: '工单类型占比' }).screenshot({ path: 'shots/pie-region.png' })
  await page.getByRole('region', { name: '接单平均耗时分析' }).screenshot({ path: 'shots/line-region.png' })
})
