import type { Page } from '@playwright/test'
import { expect, route, settled, test } from './fixtures'

interface ListedOrder {
  id: number
  blockType: string
  status: string
  payState: number
  delFlag: boolean
  serviceUserId: string
}

const W = '/v2/worker/app/employeeWorkOrder'

async function signIn(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(route(page, 'userLoginPage')).toHaveCount(0)
}

/** Reads an order list straight from the stand-in with the app's stored sign-in. */
async function orders(page: Page, path: string, query = 'page=1&size=100'): Promise<ListedOrder[]> {
  return page.evaluate(
    async ({ url }) => {
      const raw = localStorage.getItem('CapacitorStorage.token') ?? ''
      const res = await fetch(url, { headers: { Authorization: raw } })
      const json = await res.json()
      return json.data.list
    },
    { url: `${W}${path}?${query}` },
  )
}

/** Opens a work order as a tapped notification does. */
async function openByPush(page: Page, blockType: string, id: number): Promise<void> {
  await page.evaluate(
    ({ blockType, id }) =>
      (window as unknown as { __fakePush: { tap(e: unknown): void } }).__fakePush.tap({ blockType, id }),
    { blockType, id },
  )
  await settled(page, 'orderDetailPage')
}

test('look', async ({ page, world, shot }) => {
  await signIn(page)
  const mine = await orders(page, '/employee/getPage', 'status=1&page=1&size=100')
  const shop = mine.find((o) => o.blockType === '1' && o.payState !== 4)!
  await openByPush(page, '1', shop.id)
  await expect(page.getByText('工单进行中')).toBeVisible()
  await shot('shop')
  void world
})
