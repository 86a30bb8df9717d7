/*
 * Plays one long visit to the robot screens in a real browser and checks both sides of it: what
 * the page shows, and which requests the server side has logged. The seven steps share one
 * signed-in page and one request log, and each starts on the screen the step before left open, so
 * they cannot be reordered or run alone. The log is cleared before steps 1, 3 and 7 only; the call
 * counts in steps 4 and 5 therefore build on each other. Details, choosers and the summon screen
 * open over the list, and each is waited for until it is gone before the next tap.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, type Fixtures, route, settled, signIn, test } from './fixtures'

interface Logged {
  method: string
  path: string
  body: unknown
  /**
   * The body's text as sent, next to the parsed `body`: comparing it also pins the order of the
   * keys, which a comparison of objects would let pass.
   */
  rawBody: string
}

type World = Fixtures['world']

/**
 * Reads the whole log again on each call and keeps its order, so `.at(-1)` is the latest entry.
 * The path must match exactly, and the method is not filtered, which is why some checks look at it
 * themselves.
 */
const requests = async (world: World, path: string): Promise<Logged[]> =>
  ((await world.control('log')) as Logged[]).filter((r) => r.path === path)

const LIST = '/v2/udi/app/dash/list'
const CALL = '/v2/udi/app2/call'
const PLACES = '/v2/udi/app2/places'
const RECORDS = '/v2/udi/app/taskRecords'

/** Drags the list with the mouse: positive `dy` pulls down, negative pulls up. */
async function pull(page: Page, list: Locator, dy: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible; the next line would then throw,
  // so the list has to be on screen first.
  const box = (await list.boundingBox())!
  const x = box.x + box.width / 2
  // Starts 40 px inside the edge the drag moves away from, to leave room for it. With a box at y
  // 100 and 600 high, `dy` 200 goes from 140 to 340, and `dy` -200 from 660 to 460.
  const y = dy > 0 ? box.y + 40 : box.y + box.height - 40
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Ten even moves, 20 px each for a `dy` of 200, so the page sees a drag under way and not a
  // single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10)
  await page.mouse.up()
}

/**
 * The last match in document order, for when a route name is there more than once. It is a
 * locator, so it is looked up again at each use.
 */
const top = (page: Page, name: string) => route(page, name).last()

/** Chooses one side's place in the chooser: `search` is typed and submitted first. */
async function choosePlace(page: Page, opener: string, row: RegExp, place: string, search?: string) {
  await top(page, opener).getByRole('button', { name: row }).tap()
  await settled(page, 'robotsChoosePlacePage')
  const chooser = top(page, 'robotsChoosePlacePage')
  // Only a missing `search` skips the field; an empty string would still be typed and submitted.
  if (search !== undefined) {
    await chooser.getByLabel('请输入房间号查找地点').fill(search)
    await chooser.getByLabel('请输入房间号查找地点').press('Enter')
  }
  // Without `exact` the name would match as a substring, so "306" could also hit a longer name
  // that contains it.
  await chooser.getByRole('button', { name: place, exact: true }).tap()
  await chooser.getByRole('button', { name: '确认' }).tap()
  // The chooser has to be gone before the caller taps the opener again.
  await expect(route(page, 'robotsChoosePlacePage')).toHaveCount(0)
}

test('robots: list, detail and its call, places, summon and task records', async ({ page, world, shot }) => {
  // Applies to this test alone, as all seven steps run within the one limit.
  test.setTimeout(90_000)
  await signIn(page)
  await page.getByRole('button', { name: '管理台' }).tap()
  // Cleared before the list opens, so that its first load is entry one of the log.
  await world.control('log/clear', {})
  await page.getByRole('button', { name: '机器人管理' }).tap()
  await settled(page, 'robotsListPage')

  // 1. The list, its tags and a battery; both pulls send the same request once each.
  const list = top(page, 'robotsListPage')
  await expect(list.getByRole('button', { name: '小汀' })).toContainText('100.0')
  for (const tag of ['占用', '空闲', '离线', '异常']) {
    await expect(list.getByTestId('robot-tag').filter({ hasText: tag }).first()).toBeVisible()
  }
  expect((await requests(world, LIST)).map((r) => r.method)).toEqual(['POST'])
  await shot('list')
  const table = list.getByRole('region', { name: '机器人', exact: true })
  await pull(page, table, 200)
  await expect.poll(async () => (await requests(world, LIST)).length).toBe(2)
  // Moves to the very end first, so the upward pull starts where no content is left below.
  await table.evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
  await pull(page, table, -200)
  await expect.poll(async () => (await requests(world, LIST)).length).toBe(3)
  const loads = await requests(world, LIST)
  // Equal method and body text fall together in the set. Size 1 for three loads means that the
  // upward pull asks for the same thing again and not for a further page.
  expect(new Set(loads.map((r) => `${r.method} ${r.rawBody}`)).size).toBe(1)

  // 2. The detail of 小汀; a call without places sends nothing.
  await table.evaluate((el) => {
    el.scrollTop = 0
  })
  await list.getByRole('button', { name: '小汀' }).tap()
  await settled(page, 'robotsDetailPage')
  const detail = top(page, 'robotsDetailPage')
  await expect(detail.getByRole('heading', { name: '小汀' })).toBeVisible()
  expect((await requests(world, '/v2/udi/app/dash/singleDetail/2')).map((r) => r.method)).toEqual(['POST'])
  await detail.getByRole('button', { name: '立即召唤' }).tap()
  await expect(page.getByText('召唤失败，请先选择召唤位置')).toBeVisible()
  await shot('detail')

  // 3. The places: the first load sends "", the search key the typed text.
  await world.control('log/clear', {})
  await choosePlace(page, 'robotsDetailPage', /^召唤点：/, '前台')
  // The same path as `choosePlace`, written out because it stops between typing and submitting for
  // a picture and then checks the narrowed result.
  await detail.getByRole('button', { name: /^送达点：/ }).tap()
  await settled(page, 'robotsChoosePlacePage')
  const chooser = top(page, 'robotsChoosePlacePage')
  await chooser.getByLabel('请输入房间号查找地点').fill('30')
  await shot('chooser-typed')
  await chooser.getByLabel('请输入房间号查找地点').press('Enter')
  // Waits until the search result has replaced the first load. "306" is in the unfiltered list
  // too, so without this wait the tap could land on the old rows.
  await expect(chooser.getByRole('button', { name: '前台', exact: true })).toHaveCount(0)
  await chooser.getByRole('button', { name: '306', exact: true }).tap()
  await shot('chooser')
  await chooser.getByRole('button', { name: '确认' }).tap()
  // One load for each of the two choosers opened, then the one search. Had the typing itself sent
  // a request, a second entry with "30" would be here.
  expect((await requests(world, PLACES)).map((r) => r.body)).toEqual([
    { place: '' },
    { place: '' },
    { place: '30' },
  ])
  await expect(detail.getByRole('button', { name: /^召唤点：/ })).toContainText('召唤点：前台')
  await expect(detail.getByRole('button', { name: /^送达点：/ })).toContainText('送达点：306')
  // Opens the chooser once more and leaves it without confirming: both places chosen before must
  // survive that.
  await detail.getByRole('button', { name: /^召唤点：/ }).tap()
  await settled(page, 'robotsChoosePlacePage')
  await top(page, 'robotsChoosePlacePage').getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'robotsChoosePlacePage')).toHaveCount(0)
  await expect(detail.getByRole('button', { name: /^召唤点：/ })).toContainText('召唤点：前台')
  await expect(detail.getByRole('button', { name: /^送达点：/ })).toContainText('送达点：306')

  // 4. The fourth type, scrolled to, and the call of the robot shown.
  const recycle = detail.getByRole('button', { name: '回收' })
  await recycle.scrollIntoViewIfNeeded()
  await recycle.tap()
  await shot('detail-chosen')
  await detail.getByRole('button', { name: '立即召唤' }).tap()
  await expect(page.getByText('召唤成功，机器人正在赶来')).toBeVisible()
  const calls = await requests(world, CALL)
  // Shows how the choices turn into ids: 前台 is sent as LT1001-P001, 306 as LT1001-R306. The robot
  // goes out as RB1001002, although its detail was fetched with the plain number 2.
  expect(calls.map((r) => r.rawBody)).toEqual([
    '{"robotId":"RB1001002","startPoint":"LT1001-P001","endPoint":"LT1001-R306","taskType":"回收"}',
  ])
  await detail.getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'robotsDetailPage')).toHaveCount(0)

  // The offline 小白 with the same choices: the server's refusal, no success.
  await list.getByRole('button', { name: '小白' }).tap()
  await settled(page, 'robotsDetailPage')
  await choosePlace(page, 'robotsDetailPage', /^召唤点：/, '前台')
  await choosePlace(page, 'robotsDetailPage', /^送达点：/, '306')
  await top(page, 'robotsDetailPage').getByRole('button', { name: '回收' }).tap()
  await top(page, 'robotsDetailPage').getByRole('button', { name: '立即召唤' }).tap()
  await expect(page.getByText('机器人已离线，请选择其他机器人')).toBeVisible()
  // Retries until the count is 0, so a success message still fading from the call before does not
  // fail the check.
  await expect(page.getByText('召唤成功，机器人正在赶来')).toHaveCount(0)
  // 小汀's call and this one: the refusal came from a request that was really sent, not from a check
  // in the page.
  await expect.poll(async () => (await requests(world, CALL)).length).toBe(2)
  await shot('offline-refused')
  await top(page, 'robotsDetailPage').getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'robotsDetailPage')).toHaveCount(0)

  // 5. 阿福's detail fails: nothing of another robot shows and nothing is called until it loads.
  await world.control('inject', { path: '/v2/udi/app/dash/singleDetail/3', status: 500 })
  await list.getByRole('button', { name: '阿福' }).tap()
  await settled(page, 'robotsDetailPage')
  const failed = top(page, 'robotsDetailPage')
  await expect(failed.getByText('加载失败')).toBeVisible()
  // 小白 was the robot shown last, so its name would be the one left over here.
  await expect(failed.getByText('小白')).toHaveCount(0)
  // Both places and the type are chosen, which leaves the robot that did not load as the one thing
  // that can hold the call back.
  await choosePlace(page, 'robotsDetailPage', /^召唤点：/, '前台')
  await choosePlace(page, 'robotsDetailPage', /^送达点：/, '306')
  await failed.getByRole('button', { name: '送物' }).tap()
  await failed.getByRole('button', { name: '立即召唤' }).tap()
  await shot('detail-failed')
  // Still the calls for 小汀 and 小白, nothing for 阿福.
  expect(await requests(world, CALL)).toHaveLength(2)
  await failed.getByRole('button', { name: '重新加载' }).tap()
  await expect(failed.getByRole('heading', { name: '阿福' })).toBeVisible()
  await failed.getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'robotsDetailPage')).toHaveCount(0)

  // 6. The summon screen: the robot is checked last; the last card, scrolled to, is called.
  await list.getByRole('button', { name: '召唤机器人' }).tap()
  await settled(page, 'robotsCallPage')
  const summon = top(page, 'robotsCallPage')
  // Fills in everything but the robot, so the message below can only be about that.
  await choosePlace(page, 'robotsCallPage', /^召唤点：/, '前台')
  await choosePlace(page, 'robotsCallPage', /^送达点：/, '306')
  await summon.getByRole('button', { name: '送物' }).tap()
  await summon.getByRole('button', { name: '立即召唤' }).tap()
  await expect(page.getByText('请选择机器人')).toBeVisible()
  const cards = summon.getByRole('region', { name: '选择机器人' }).getByRole('button')
  const last = cards.last()
  await last.scrollIntoViewIfNeeded()
  await last.tap()
  await shot('summon')
  await summon.getByRole('button', { name: '立即召唤' }).tap()
  await expect(page.getByText('召唤成功，机器人正在赶来')).toBeVisible()
  await summon.getByRole('button', { name: '返回' }).tap()
  await expect(route(page, 'robotsCallPage')).toHaveCount(0)

  // 7. The task records: the tabs, a failed tab, and the filter sheet.
  await world.control('log/clear', {})
  await list.getByRole('button', { name: '任务记录' }).tap()
  await settled(page, 'robotsTaskPage')
  const tasks = top(page, 'robotsTaskPage')
  await expect.poll(async () => (await requests(world, RECORDS)).length).toBe(1)
  // With nothing filtered, status and type go out as null but the robot as an empty string. Other
  // fields in the body are not compared.
  expect((await requests(world, RECORDS))[0].body).toMatchObject({
    taskStatus: null,
    robotId: '',
    taskType: null,
  })
  await tasks.getByRole('tab', { name: '列队中' }).tap()
  // Looks at the newest entry and retries, since the log already holds the first load with its
  // null status.
  await expect
    .poll(async () => (await requests(world, RECORDS)).at(-1)?.body)
    .toMatchObject({ taskStatus: 2 })
  // The tab reads 列队中 and the record 队列中, with two characters swapped. Both are matched as the
  // screen has them, so do not make them the same here.
  await expect(tasks.getByRole('article').first()).toContainText('队列中')
  await shot('tasks-queued')
  await world.control('inject', { path: RECORDS, status: 500 })
  await tasks.getByRole('tab', { name: '已完成' }).tap()
  await expect(page.getByText('请求异常，请检查网络环境')).toBeVisible()
  // The tab whose load failed must not stay selected; the selection belongs to the records on
  // show.
  await expect(tasks.getByRole('tab', { selected: true })).toHaveText('列队中')
  await expect(page.getByText('请求异常，请检查网络环境')).toHaveCount(0)

  await tasks.getByRole('button', { name: '筛选' }).tap()
  const sheet = page.getByRole('dialog', { name: '条件筛选' })
  await expect(sheet).toBeVisible()
  const robot = sheet.getByRole('button', { name: /^小澜/ })
  await robot.tap()
  await sheet.getByRole('button', { name: '送餐' }).tap()
  await shot('filter')
  // Taken just before the confirm, so the checks below count from here, whatever the log holds by
  // now.
  const before = (await requests(world, RECORDS)).length
  await sheet.getByRole('button', { name: '确认' }).tap()
  await expect(sheet).toHaveCount(0)
  await expect.poll(async () => (await requests(world, RECORDS)).length).toBe(before + 1)
  // The sheet's choices are added to the tab's status 2 and do not replace it.
  expect((await requests(world, RECORDS)).at(-1)?.body).toMatchObject({
    taskStatus: 2,
    robotId: 'RB1001001',
    taskType: '送餐',
  })
  await expect(tasks.getByRole('tab', { selected: true })).toHaveText('列队中')
  await shot('tasks-filtered')

  await tasks.getByRole('button', { name: '筛选' }).tap()
  // The two are the robot and the type confirmed before: the sheet opens with the filter in force.
  await expect(sheet.locator('[data-chosen="true"]')).toHaveCount(2)
  // Browsers report computed colours in this form; it is #476CFF.
  await expect(sheet.getByRole('button', { name: /^小澜/ }).locator('.ui-button-fill')).toHaveCSS(
    'background-color',
    'rgb(71, 108, 255)',
  )
  await sheet.getByRole('button', { name: '关闭' }).tap()
  await expect(sheet).toHaveCount(0)
  await tasks.getByRole('button', { name: '筛选' }).tap()
  await expect(sheet).toBeVisible()
  // A tap on the sheet's empty space keeps it open; one on the dimmed area above closes it.
  await sheet.tap({ position: { x: 20, y: 120 } })
  await expect(sheet).toBeVisible()
  // Aims near the corner, because a tap without a position goes to the middle of the element.
  await page.getByRole('button', { name: '关闭筛选' }).tap({ position: { x: 20, y: 20 } })
  await expect(sheet).toHaveCount(0)
  // Opening the sheet again and closing it both ways has loaded nothing.
  expect(await requests(world, RECORDS)).toHaveLength(before + 1)
})
