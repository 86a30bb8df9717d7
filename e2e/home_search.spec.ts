/*
 * Exercises document search and the document list, whose data comes from the host over the home
 * channel rather than from the server. A fake host on window records the app's calls and gives
 * scripted answers: homeCalls and lastCall read the record, and scriptSearch replaces the answer
 * to "search". Both the record and the scripts last through a test, so later steps look at the
 * newest call or filter by method. Each test ends by checking that the server's log is empty.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openAsHost, route, settled, test } from './fixtures'

interface HostCall {
  method: string
  arguments: Record<string, unknown> | null
}

/** The calls the app made to the host on the home channel (of one method, when given), in order. */
function homeCalls(page: Page, method?: string): Promise<HostCall[]> {
  // The function runs in the browser and cannot see this scope, so the method is passed in. Null
  // stands for "no filter" and becomes undefined again for callsOf; only the method and arguments
  // are copied out.
  return page.evaluate((m) => {
    const host = window.__fakeHost!
    return host
      .callsOf(host.channels.home, m ?? undefined)
      .map((c) => ({ method: c.method, arguments: c.arguments as Record<string, unknown> | null }))
  }, method ?? null)
}

/**
 * Gives undefined when no such call was made, so a comparison fails cleanly or a poll simply tries
 * again.
 */
const lastCall = async (page: Page, method: string) => (await homeCalls(page, method)).at(-1)?.arguments

/**
 * The host answers "search" for "home": 20 hits on page 1 and 2 on page 2 of 22; the scene "doc" has hits
 * of its own. The first hit's title carries highlight and bold markup, the second a three-folder path.
 */
async function scriptSearch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window.__fakeHost!
    host.handle(host.channels.home, 'search', (args) => {
      const a = args as { pageNum: number; scenes: string | null }
      // Ids are built from scene, page and index: the first hit of the doc scene is doc-1-0, which
      // the test later expects in "open". The addresses contain /web/docs/ so that any fetch of
      // one can be recognised.
      const hit = (i: number) => ({
        id: `${a.scenes ?? 'all'}-${a.pageNum}-${i}`,
        title: `${a.scenes === 'doc' ? '文档' : '清洁'}资料 ${a.pageNum}-${i}`,
        scenesName: '文档',
        gmtModified: '2024-05-10 09:30:00',
        redirectUrl: `${location.origin}/web/docs/${a.pageNum}-${i}.html`,
        highLightMap: { content: ['客房<em>清洁</em>操作'] },
      })
      // Without a scene, page 1 has 20 hits, page 2 has 2 and later pages none, which makes the 22
      // reported below. The doc scene has 3 and img none.
      const count =
        a.scenes === 'doc' ? 3 : a.scenes === 'img' ? 0 : a.pageNum === 1 ? 20 : a.pageNum === 2 ? 2 : 0
      const list = Array.from({ length: count }, (_, i) => hit(i))
      // Only this page gets the special hits; its 20 entries guarantee that indexes 0 and 1 exist.
      if (a.pageNum === 1 && a.scenes === null) {
        list[0].title = '<em>清洁</em>规范<b>加粗</b>'
        Object.assign(list[1], {
          folderPath: JSON.stringify([{ name: '运营' }, { name: '客房部' }, { name: '清洁组' }]),
        })
      }
      // The answer is JSON text, not an object. A scene reports its own length as the total, hence
      // 找到3条内容 for doc and 找到0条内容 for img.
      return JSON.stringify({ pageInfoData: { list, total: a.scenes === null ? 22 : list.length } })
    })
  })
}

/** A mouse drag on an element from its middle by (dx, dy), in steps. */
async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the target has to be on screen
  // before a drag.
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Ten small moves let the page follow the drag as it goes. With dx = -120 the pointer is at -60
  // after step 5 and exactly at -120 after step 10.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10)
  await page.mouse.up()
}

/** A pull on the list of the screen: up at its end (next page), down at its top (page 1). */
async function pull(page: Page, direction: 'up' | 'down'): Promise<void> {
  const list = page.getByRole('region').last()
  // The list is put at its edge first, so the drag pulls beyond the content instead of just
  // scrolling it.
  await list.evaluate((el, up) => {
    el.scrollTop = up ? el.scrollHeight : 0
  }, direction === 'up')
  await drag(page, list, 0, direction === 'up' ? -260 : 260)
}

const rows = (page: Page) => page.locator('.ui-adapter-list > *')

test.describe('document search opened by the host', () => {
  test('history, results with scenes and paging, opening a hit, clearing, leaving', async ({
    page,
    world,
    shot,
  }) => {
    // Collecting starts before the page opens, so step 4 can look back over the requests of the
    // whole visit.
    const fetched: string[] = []
    page.on('request', (r) => fetched.push(r.url()))
    await openAsHost(page, 'homeSearchPage', 'type=home')
    await settled(page, 'homeSearchPage')

    // 1. The history; it and the scenes were asked for before the host's parameters came.
    await expect(page.getByRole('button', { name: '清洁', exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: '维修流程', exact: true })).toBeVisible()
    expect(await homeCalls(page)).toEqual([
      { method: 'history', arguments: { type: null } },
      { method: 'title', arguments: { type: null } },
    ])
    await shot('history')
    await page.getByRole('button', { name: '清空搜索历史' }).tap()
    await expect(page.getByRole('dialog')).toContainText('清空历史记录')
    await shot('clear-prompt')
    await page.getByRole('button', { name: '取消' }).tap()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // Cancelling the prompt must not reach the host.
    expect(await homeCalls(page, 'clear')).toEqual([])

    // 2. A history entry: 20 of 22 hits in the home layout.
    await scriptSearch(page)
    await page.getByRole('button', { name: '清洁', exact: true }).tap()
    await expect(page.getByText('找到22条内容')).toBeVisible()
    expect(await lastCall(page, 'search')).toEqual({
      query: '清洁',
      pageNum: 1,
      pageSize: 20,
      scenes: null,
      type: 'home',
    })
    await expect(page.getByRole('textbox', { name: '搜索内容文字' })).toHaveValue('清洁')
    const tabs = page.getByRole('toolbar', { name: '搜索场景' }).getByRole('button')
    await expect(tabs).toHaveText(['全部', '文档', '图片', '视频'])
    // The tags are expected as visible characters, so the title is shown as plain text and its
    // markup is not applied.
    await expect(rows(page).first()).toContainText('<em>清洁</em>规范<b>加粗</b>')
    await expect(rows(page).nth(1)).toContainText('客房部清洁组')
    // Only the last two folders of the path are shown: 运营 / 客房部 / 清洁组 leaves out 运营.
    await expect(rows(page).nth(1)).not.toContainText('运营')
    // Here the em tags are gone, unlike in the title above: this text comes from the highlight
    // content 客房<em>清洁</em>操作.
    await expect(rows(page).nth(2)).toContainText('客房清洁操作')
    await shot('results')

    // 3. The next page is appended; a scene replaces the hits with its own first page.
    await pull(page, 'up')
    await expect(rows(page)).toHaveCount(22)
    expect(await lastCall(page, 'search')).toMatchObject({ query: '清洁', pageNum: 2 })
    await shot('page-2')
    await tabs.filter({ hasText: '图片' }).tap()
    await expect(page.getByRole('img', { name: '暂无相关内容' })).toBeVisible()
    await expect(page.getByText('找到0条内容')).toBeVisible()
    await shot('scene-empty')
    await tabs.filter({ hasText: '文档' }).tap()
    await expect(rows(page)).toHaveCount(3)
    // Paging had reached page 2, so this shows that a scene starts over at 1; the 3 rows show that
    // the earlier hits were dropped, not added to.
    expect(await lastCall(page, 'search')).toMatchObject({ pageNum: 1, scenes: 'doc' })
    await expect(page.getByText('找到3条内容')).toBeVisible()
    await shot('scene-doc')

    // 4. A hit opens the web page, which loads nothing; a refused open shows the host's message.
    await rows(page).first().tap()
    await settled(page, 'homeWebPage')
    await expect(route(page, 'homeWebPage').getByRole('heading', { name: '加载网页' })).toBeVisible()
    expect(await lastCall(page, 'open')).toMatchObject({ id: 'doc-1-0', state: 'home' })
    expect(fetched.filter((u) => u.includes('/web/docs/'))).toEqual([])
    await shot('web-page')
    await route(page, 'homeWebPage').getByRole('button', { name: '返回' }).tap()
    await expect(route(page, 'homeWebPage')).toHaveCount(0)
    // From here on the host refuses "open". The message it gives is what the user should see, and
    // no page may be pushed.
    await page.evaluate(() => {
      const host = window.__fakeHost!
      host.fail(host.channels.home, 'open', 'E404', '文档不存在')
    })
    await rows(page).nth(1).tap()
    await expect(page.getByText('文档不存在')).toBeVisible()
    await shot('open-refused')
    await expect(route(page, 'homeWebPage')).toHaveCount(0)

    // 5. An empty search shows the history again; clearing it with "确认".
    const field = page.getByRole('textbox', { name: '搜索内容文字' })
    await field.fill('')
    await page.getByRole('button', { name: '搜索', exact: true }).tap()
    await expect(page.getByRole('heading', { name: '搜索历史' })).toBeVisible()
    // An empty query is still sent to the host; the history comes back as well.
    expect(await lastCall(page, 'search')).toMatchObject({ query: '', pageNum: 1 })
    await page.getByRole('button', { name: '清空搜索历史' }).tap()
    await page.getByRole('button', { name: '确认' }).tap()
    await expect(page.getByRole('listitem')).toHaveCount(0)
    // The type is home by now, whereas the first history and title calls still carried null.
    expect(await homeCalls(page, 'clear')).toEqual([{ method: 'clear', arguments: { type: 'home' } }])
    await shot('history-cleared')

    // 6. The back arrow hands control back to the host.
    await page.getByRole('button', { name: '返回' }).tap()
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __hostView: { closeCount: number } }).__hostView.closeCount,
        ),
      )
      .toBe(1)
    expect(await world.control('log')).toEqual([])
  })
})

test.describe('document list opened by the host', () => {
  test('no type: untitled, slide a row open and delete it', async ({ page, world, shot }) => {
    await openAsHost(page, 'homeListPage')
    await settled(page, 'homeListPage')
    await expect(rows(page).first()).toBeVisible()
    await expect(route(page, 'homeListPage').getByRole('heading', { level: 1 })).toHaveText('')
    // evaluateAll reads at once, hence the wait for the first row above. Each row is taken to have
    // two texts with the title first, so even positions are titles: position 2 becomes titles[1],
    // the second row.
    const titles = await rows(page)
      .locator('.ui-slide-fore .ui-text')
      .evaluateAll((els) => els.filter((_, i) => i % 2 === 0).map((e) => e.textContent))
    await shot('list')

    const second = rows(page).nth(1).locator('.ui-slide-fore')
    await drag(page, second, -120, 0)
    await expect(second).toHaveAttribute('data-open', 'true')
    await shot('row-open')
    await page.getByRole('button', { name: `删除 ${titles[1]}` }).tap()
    // The row slides shut on the tap itself, before the prompt is answered.
    await expect(second).toHaveAttribute('data-open', 'false')
    await expect(page.getByRole('dialog')).toContainText('确定删除')
    await shot('delete-prompt')
    await page.getByRole('button', { name: '确认' }).tap()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    const deleted = await lastCall(page, 'delete')
    expect(deleted).toMatchObject({ title: titles[1], state: null })
    await expect(rows(page).nth(0)).toContainText(titles[0]!)
    // The former third title has moved up to second place, so exactly the chosen row is gone.
    await expect(rows(page).nth(1)).toContainText(titles[2]!)
    await shot('deleted')
    expect(await world.control('log')).toEqual([])
  })

  test('type "local": the title, no delete behind a row, a tap opens nothing here', async ({
    page,
    world,
    shot,
  }) => {
    await openAsHost(page, 'homeListPage', 'type=local')
    await settled(page, 'homeListPage')
    await expect(rows(page).first()).toBeVisible()
    expect((await homeCalls(page, 'search'))[0].arguments).toMatchObject({ query: 'all', type: null })
    // The first search ran before the type was known and carried null. Reloading by a pull sends
    // one with the type.
    await pull(page, 'down')
    await expect.poll(async () => (await lastCall(page, 'search'))?.type).toBe('local')
    await expect(route(page, 'homeListPage').getByRole('heading', { level: 1 })).toHaveText('local')
    await expect(page.getByRole('button', { name: /^删除/ })).toHaveCount(0)
    await shot('local')
    const first = rows(page).first().locator('.ui-slide-fore')
    // The resting position is noted before the drag, because the row is expected to return to
    // exactly this x.
    const resting = (await first.boundingBox())!.x
    await drag(page, first, -120, 0)
    // It followed the finger and sprang back: nothing lies behind it.
    await expect.poll(async () => (await first.boundingBox())!.x).toBe(resting)
    await first.tap()
    expect(await homeCalls(page, 'open')).toEqual([])
    await expect(route(page, 'homeWebPage')).toHaveCount(0)
    expect(await world.control('log')).toEqual([])
  })
})
