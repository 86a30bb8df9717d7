/*
 * Walks through fault reports and hotel complaints from the management desk and checks both what
 * the screens show and what the app sent. `world` is the link between the two: `control` injects
 * delays, refusals and failures into the server's replies and returns the request log. The log is
 * usually cleared right before the action under test, so that counts and paths cover that action
 * alone. Since `apiGet` borrows its sign-in from the same log, it needs an authorised request to
 * have been logged since the last clearing.
 */
import type { Page } from '@playwright/test'
import { expect, route, settled, signIn, test } from './fixtures'

/**
 * One entry of the server's log. `rawQuery` holds the query without its question mark, as in
 * `page=0&size=10`, and `body` may be null, which readers guard against with `?.` or `?? {}`.
 */
interface LoggedRequest {
  method: string
  path: string
  rawQuery: string
  headers: Record<string, string>
  body: Record<string, unknown> | null
}

/**
 * Only the two members of the fixture that the helpers here use.
 */
type World = { url: string; control(path: string, body?: unknown): Promise<unknown> }

const API = '/v2/worker/app/employeeWorkOrder'
/**
 * This picture and the next differ in their bytes, so the test can tell which upload ended up in
 * which place.
 */
const RED_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4ZmODFTEMLQkAW0ZXgVodtoIAAAAASUVORK5CYII='
const BLUE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOwqXiGFTEMLQkA4pFmgbMlEYkAAAAASUVORK5CYII='
const png = (b64: string) => Buffer.from(b64, 'base64')

async function openEntry(page: Page, entry: '在线报修' | '酒店投诉'): Promise<void> {
  await page.getByRole('button', { name: '管理台' }).tap()
  // The pattern is tied only to the start, so the entry is found even when more text follows its
  // title in the accessible name.
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).tap()
}

const log = async (world: World) => (await world.control('log')) as LoggedRequest[]
/**
 * Call it just before an action. It also drops the authorisation header that `apiGet` looks for,
 * so some signed-in request has to follow before that helper is used again.
 */
const clearLog = (world: World) => world.control('log/clear', {})

/** An API read with the app's own sign-in, for finding seeded orders. */
async function apiGet(world: World, path: string): Promise<Record<string, unknown>> {
  // Takes the first logged request that carried an authorisation header. If there is none, the
  // read goes out with an empty one.
  const authorization = (await log(world)).find((r) => r.headers.authorization)?.headers.authorization ?? ''
  const res = await fetch(`${world.url}${path}`, { headers: { authorization } })
  return ((await res.json()) as { data: Record<string, unknown> }).data
}

/** Fills the report form and adds both pictures through the album picker. */
async function fillReport(page: Page, room: string, memo: string): Promise<void> {
  // Waits for the form to come to rest first, so that the fields are filled on the finished
  // screen.
  await settled(page, 'maintainPage')
  await page.getByLabel('房间号').fill(room)
  await page.getByLabel('故障描述').fill(memo)
  await page.getByRole('button', { name: '添加图片' }).tap()
  await page.getByRole('button', { name: '相册' }).tap()
  await page.locator('input[type="file"]').setInputFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: png(RED_PNG) },
    { name: 'blue.png', mimeType: 'image/png', buffer: png(BLUE_PNG) },
  ])
  // The pictures are tapped red first and then blue, and the first test expects their addresses in
  // that order.
  await page.getByRole('button', { name: '图片1', exact: true }).tap()
  await page.getByRole('button', { name: '图片2', exact: true }).tap()
  await page.getByRole('button', { name: '选择2/9' }).tap()
  // The second preview shows that both pictures have reached the form, so callers can submit
  // straight away.
  await expect(page.getByRole('button', { name: '查看图片2' })).toBeVisible()
}

test('a fault report with two photos goes once, then the order is taken and closed as repaired', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  await openEntry(page, '在线报修')
  await fillReport(page, '1203', '空调不制冷')
  await shot('report-filled')

  // Holds the upload for 1.5 seconds. That leaves time to edit the description and tap submit
  // again while the first submission is still running.
  await world.control('inject', { path: '/oss/zuvo-bucket', method: 'POST', delayMs: 1500 })
  await clearLog(world)
  await page.getByRole('button', { name: '立即提交' }).tap()
  // The exclamation mark is typed after the first tap. It is expected in the report, so the
  // description must be read when the report is sent and not when the button is tapped.
  await page.getByLabel('故障描述').press('End')
  await page.getByLabel('故障描述').pressSequentially('!')
  await page.getByRole('button', { name: '立即提交' }).tap()
  await expect(page.getByText('图片上传中，请勿重复提交')).toBeVisible()
  // The form closes once the report has gone through. Only then is the log read, so a second
  // report sent meanwhile would be counted as well.
  await expect(route(page, 'maintainPage')).toHaveCount(0)

  const reports = (await log(world)).filter((r) => r.method === 'POST' && r.path === `${API}/repair`)
  expect(reports).toHaveLength(1)
  const body = reports[0].body ?? {}
  expect(body.roomNo).toBe('1203')
  expect(body.questionMemo).toBe('空调不制冷!')
  const addresses = String(body.questionImages).split(',')
  expect(addresses).toHaveLength(2)
  // Both addresses come in one comma-separated string. Each must end in a numeric folder and a
  // name of twelve letters, and the file fetched from it must match the chosen picture byte for
  // byte, in the order of choosing.
  for (const [i, expected] of [RED_PNG, BLUE_PNG].entries()) {
    expect(addresses[i]).toMatch(/\/oss\/zuvo-bucket\/moment\/\d+\/[A-Za-z]{12}\.png$/)
    const got = await fetch(addresses[i])
    expect(Buffer.from(await got.arrayBuffer())).toEqual(png(expected))
  }

  // The new order on the order desk, opened as a maintenance order.
  await page.getByRole('button', { name: '接单台' }).tap()
  await page.getByRole('button', { name: '客房1203维修服务' }).first().tap()
  await settled(page, 'maintainDetailPage')
  const detail = route(page, 'maintainDetailPage')
  await expect(detail.getByText('等待接单中')).toBeVisible()
  await expect(detail.getByText('客房1203维修服务')).toBeVisible()
  await expect(detail.getByRole('button', { name: /^故障图片\d$/ })).toHaveCount(2)
  await shot('detail-waiting')
  await detail.getByRole('button', { name: '故障图片2' }).tap()
  await expect(route(page, 'view')).toBeVisible()
  await shot('viewer')
  await route(page, 'view').tap()
  await expect(route(page, 'view')).toHaveCount(0)

  // Cleared so that the accept request found below can only come from the tap that follows.
  await clearLog(world)
  await detail.getByRole('button', { name: '立即接单' }).tap()
  await expect(detail.getByText('工单进行中')).toBeVisible()
  for (const name of ['未修上报', '维修流转', '已修完结'])
    await expect(detail.getByRole('button', { name })).toBeVisible()
  // The comparison is exact, including the slash at the end of the path.
  expect((await log(world)).some((r) => r.method === 'POST' && r.path === `${API}/accept/`)).toBe(true)
  await shot('detail-own')

  await detail.getByRole('button', { name: '已修完结' }).tap()
  await expect(page.getByText('确认已修完结？')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(detail.getByText('工单已完成')).toBeVisible()
  await expect(detail.locator('footer')).toHaveCount(0)
  const finish = (await log(world)).find((r) => r.path === `${API}/employee/repair`)
  // `toMatchObject` checks only the listed fields, so the request may carry others, such as the
  // order's id.
  expect(finish?.body).toMatchObject({ status: 1, userId: 'u1001', name: '王晓明' })
  await shot('detail-finished')

  await detail.getByRole('button', { name: '工单已完成，查看工单追踪' }).tap()
  await expect(page.getByText('工单追踪')).toBeVisible()
  await shot('track')
  await clearLog(world)
  await page.getByRole('button', { name: '关闭' }).tap()
  // Closing the track sheet has to reload the detail. The request comes some time after the tap,
  // so the log is polled for a GET whose path ends in a number, the form of a detail read.
  await expect
    .poll(async () => (await log(world)).filter((r) => r.method === 'GET' && /\/\d+$/.test(r.path)).length)
    .toBeGreaterThan(0)
})

test('a refused upload and a refused report keep the form', async ({ page, world, shot }) => {
  await signIn(page)
  await openEntry(page, '在线报修')
  await fillReport(page, '1203', '灯不亮')

  // Only the upload is refused here. The report must then not be sent at all, while room,
  // description and both pictures stay in the form.
  await world.control('inject', { path: '/oss/zuvo-bucket', method: 'POST', status: 403 })
  await clearLog(world)
  await page.getByRole('button', { name: '立即提交' }).tap()
  await expect(page.getByText('图片上传失败，请重试')).toBeVisible()
  await shot('upload-refused')
  expect((await log(world)).filter((r) => r.path === `${API}/repair`)).toHaveLength(0)
  await expect(page.getByLabel('房间号')).toHaveValue('1203')
  await expect(page.getByLabel('故障描述')).toHaveValue('灯不亮')
  await expect(page.getByRole('button', { name: /^查看图片\d$/ })).toHaveCount(2)

  // Emptying the description brings on the second refusal. The screen has to stay open with the
  // room number and both pictures still in place.
  await page.getByLabel('故障描述').fill('')
  await page.getByRole('button', { name: '立即提交' }).tap()
  await expect(page.getByText('请填写故障描述')).toBeVisible()
  await shot('report-refused')
  await expect(route(page, 'maintainPage')).toHaveCount(1)
  await expect(page.getByLabel('房间号')).toHaveValue('1203')
  await expect(page.getByRole('button', { name: /^查看图片\d$/ })).toHaveCount(2)
})

test('with receiving off the bar is grey and sends nothing; a stale detail never shows', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  const desk = page.locator('[data-desk="orderConIndexPage"]')
  await expect(desk.getByRole('button', { name: '立即接单' }).first()).toBeVisible()
  // Asks the server directly for up to 100 orders and keeps the maintenance ones, block type '10'.
  // At least two are needed: one to open normally and one whose detail fails. They are told apart
  // by room number.
  const open = (
    (await apiGet(world, `${API}/getPage?page=1&size=100&sort=false&roomNo=`)).list as {
      id: number
      roomNo: string
      blockType: string
    }[]
  ).filter((o) => o.blockType === '10')
  expect(open.length).toBeGreaterThanOrEqual(2)
  const [a, b] = open
  const search = desk.getByPlaceholder('请输入房间号查找')
  const row = (o: { roomNo: string }) => desk.getByRole('button', { name: `客房${o.roomNo}维修服务` }).first()

  // Receiving is switched off before the detail is opened, so the button in its footer is grey and
  // a tap brings up only the hint.
  await desk.getByRole('switch', { name: '开始接单' }).tap()
  await expect(desk.getByRole('switch', { name: '开始接单' })).not.toBeChecked()
  await search.fill(a.roomNo)
  await search.press('Enter')
  await row(a).tap()
  const detail = route(page, 'maintainDetailPage')
  await expect(detail.getByText('等待接单中')).toBeVisible()
  await clearLog(world)
  await detail.getByRole('button', { name: '立即接单' }).tap()
  await expect(page.getByText('请先打开接单，再进行操作')).toBeVisible()
  await shot('gated')
  // The log was cleared before the tap, so an empty list of POST requests means that the refused
  // tap sent nothing.
  expect((await log(world)).filter((r) => r.method === 'POST')).toHaveLength(0)
  const fill = detail.locator('footer [role="button"] .ui-button-fill')
  await expect(fill).toHaveCSS('background-color', 'rgb(229, 229, 229)')
  await detail.getByRole('button', { name: '返回' }).tap()
  // The first detail must be gone before the next one opens, since both use the same route name
  // and one locator would match both.
  await expect(route(page, 'maintainDetailPage')).toHaveCount(0)

  // Another maintenance order whose detail comes late and then fails: the first one never shows.
  await world.control('inject', { path: `${API}/${b.id}`, method: 'GET', delayMs: 2000, status: 500 })
  await search.fill(b.roomNo)
  await search.press('Enter')
  await row(b).tap()
  const stale = route(page, 'maintainDetailPage')
  await expect(stale.getByRole('status', { name: '加载中' })).toBeVisible()
  await shot('stale-loading')
  // A count of 0 is met at once on an empty screen. It therefore comes after the loading status is
  // visible, and is repeated once the failure text is shown.
  await expect(stale.getByText(`客房${a.roomNo}维修服务`)).toHaveCount(0)
  await expect(stale.getByText('加载失败')).toBeVisible({ timeout: 5000 })
  await expect(stale.getByText(`客房${a.roomNo}维修服务`)).toHaveCount(0)
  await expect(stale.locator('footer')).toHaveCount(0)
  await shot('stale-failed')
  // The retry gets a normal reply, so the injected failure covers the first read only, and the
  // screen must now show the second order's own room.
  await stale.getByRole('button', { name: '重新加载' }).tap()
  await expect(stale.getByText(`客房${b.roomNo}维修服务`)).toBeVisible()
})

test('complaints: the list, a detail with photos, copy, an answer, a refused answer, a tap outside', async ({
  page,
  world,
  shot,
  context,
}) => {
  // The copied text is read back through the clipboard API, and the browser context needs
  // permission for that.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page)
  await clearLog(world)
  await openEntry(page, '酒店投诉')
  await settled(page, 'complaintPage')
  const list = route(page, 'complaintPage')
  await expect(list.getByRole('button', { name: /^投诉建议/ }).first()).toBeVisible()
  const read = (await log(world)).find((r) => r.path === `${API}/feedBack`)
  expect(read?.rawQuery).toBe('page=0&size=10')
  await shot('complaints')

  // A complaint with photos: the list row whose order carries images.
  const complaints = (await apiGet(world, `${API}/feedBack?page=0&size=10`)).list as {
    id: number
    orderCode: string
  }[]
  let withPhotos: { id: number; orderCode: string } | undefined
  // Opens the details one after another and stops at the first with a non-empty `images` field, as
  // the list itself does not tell which complaint has pictures.
  for (const c of complaints) {
    const d = (await apiGet(world, `${API}/${c.id}`)) as { mallOrderBlock?: { images?: string } }
    if (d.mallOrderBlock?.images) {
      withPhotos = c
      break
    }
  }
  expect(withPhotos).toBeTruthy()
  // `withPhotos` is the very object from the array, so `indexOf` finds it by identity. Using the
  // index on the screen relies on the rows having the same order as the reply.
  const index = complaints.indexOf(withPhotos as { id: number; orderCode: string })
  await clearLog(world)
  await list
    .getByRole('button', { name: /^投诉建议/ })
    .nth(index)
    .tap()
  await settled(page, 'complaintDetailPage')
  const detail = route(page, 'complaintDetailPage')
  await expect(detail.getByText(withPhotos?.orderCode ?? '')).toBeVisible()
  await expect(detail.getByRole('button', { name: /^投诉图片\d$/ })).toHaveCount(2)
  const paths = (await log(world)).filter((r) => r.method === 'GET').map((r) => r.path)
  // Exactly two reads are allowed, and in this order: the detail by id, then the records by order
  // code.
  expect(paths).toEqual([`${API}/${withPhotos?.id}`, `${API}/feedBack/record/${withPhotos?.orderCode}`])
  await shot('complaint-detail')

  await detail.getByRole('button', { name: '复制工单编号' }).tap()
  await expect(page.getByText('已复制到剪贴板')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(withPhotos?.orderCode)

  // An answer.
  await detail.getByRole('button', { name: '评论' }).tap()
  const field = page.getByRole('textbox', { name: '评论' })
  await expect(field).toBeFocused()
  // The tags are part of the typed text. They must reach the server unchanged and appear as
  // literal characters in the record, not as bold type.
  await field.fill('已安排客房经理<b>跟进</b>')
  await shot('comment')
  await clearLog(world)
  await field.press('Enter')
  await expect(route(page, 'commentDialogPage')).toHaveCount(0)
  const sent = (await log(world)).find((r) => r.method === 'POST' && r.path === `${API}/feedBack`)
  expect(sent?.body).toEqual({ orderCode: withPhotos?.orderCode, remark: '已安排客房经理<b>跟进</b>' })
  // The new answer is expected at the top of the records.
  const first = detail.locator('li').first()
  await expect(first).toContainText('已安排客房经理<b>跟进</b>')
  await expect(first.getByText('工单处理')).toHaveCSS('color', 'rgb(71, 108, 255)')
  await shot('answered')

  // A refused answer keeps its text.
  await detail.getByRole('button', { name: '评论' }).tap()
  await page.getByRole('textbox', { name: '评论' }).fill('再次回访')
  // This refusal arrives as an error code inside the reply. Its message has to be shown to the
  // user, and the strip stays open with the typed text.
  await world.control('inject', { path: `${API}/feedBack`, method: 'POST', errCode: 5001, msg: '记录失败' })
  await page.getByRole('textbox', { name: '评论' }).press('Enter')
  await expect(page.getByText('记录失败')).toBeVisible()
  await expect(page.getByRole('textbox', { name: '评论' })).toHaveValue('再次回访')
  await shot('answer-refused')

  // A tap outside sends nothing and reloads the records.
  await clearLog(world)
  // A tap normally lands in the middle of an element. The offset moves it near the dim layer's
  // upper left corner, away from the comment strip.
  await page.getByRole('button', { name: '收起' }).tap({ position: { x: 20, y: 120 } })
  await expect(route(page, 'commentDialogPage')).toHaveCount(0)
  // The whole log has to equal this single entry. A posted answer or a second reload of the detail
  // would make the comparison fail.
  await expect
    .poll(async () => (await log(world)).map((r) => `${r.method} ${r.path}`))
    .toEqual([`GET ${API}/feedBack/record/${withPhotos?.orderCode}`])

  // Another complaint, its detail late: none of the first one's blocks or its button show meanwhile.
  await page.getByRole('button', { name: '返回' }).first().tap()
  await expect(route(page, 'complaintDetailPage')).toHaveCount(0)
  const another = complaints.find((c) => c.id !== withPhotos?.id)
  // Two seconds of delay give time to check the loading state. During it, neither the earlier
  // complaint's order code nor the comment button may appear.
  await world.control('inject', { path: `${API}/${another?.id}`, method: 'GET', delayMs: 2000 })
  await list
    .getByRole('button', { name: /^投诉建议/ })
    .nth(complaints.indexOf(another as { id: number; orderCode: string }))
    .tap()
  const late = route(page, 'complaintDetailPage')
  await expect(late.getByRole('status', { name: '加载中' })).toBeVisible()
  await expect(late.getByText(withPhotos?.orderCode ?? '')).toHaveCount(0)
  await expect(late.getByRole('button', { name: '评论' })).toHaveCount(0)
  await shot('late-detail')
  // The timeout of 5 seconds leaves room for the injected delay. After it, the second complaint's
  // own code and its button must be there.
  await expect(late.getByText(another?.orderCode ?? '')).toBeVisible({ timeout: 5000 })
  await expect(late.getByRole('button', { name: '评论' })).toBeVisible()
})
