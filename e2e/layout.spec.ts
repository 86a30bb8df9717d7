/*
 * Drives the app in a browser 375 pixels wide and checks geometry: oversized replies go in first,
 * a screen is opened by a push tap, by the host or through the menus, and bounding boxes, scroll
 * sizes and computed colours are then compared with design lengths. `seed` plants replies through
 * the `world` fixture, and `px` turns design units into the pixels that `box` and `right` measure.
 * A seed has to be planted before the screen that reads it opens. Because measurements are taken
 * once and not retried, a test first waits for the screen to settle or for a retrying visibility
 * check.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, type Fixtures, openAsHost, route, settled, signIn, test } from './fixtures'

/**
 * How the screens lay out long server texts, sheets over their dim layer and the sizes of the controls
 * the design fixes, at 375 × 667 (one design unit is half a logical pixel).
 */

type World = Fixtures['world']

/**
 * Prefix of the order endpoints; the seeds append an order id, such as `/9001`, or a named
 * sub-path, such as `/serviceId`.
 */
const W = '/v2/worker/app/employeeWorkOrder'
/** A design length in logical pixels at 375 wide. */
const px = (units: number) => (units * 375) / 750
/** The kit's dim layer under a dialog (0x51000000). */
const DIM = 'rgba(0, 0, 0, 0.318)'

/**
 * Wraps `data` in the success envelope, with `errCode` 0, that the injected replies carry. `api`
 * does the reverse and hands back only `data`.
 */
const ok = (data: unknown) => JSON.stringify({ errCode: 0, msg: 'ok', data })

/** The next requests to `path` (a prefix) answer `data`. */
function seed(world: World, path: string, data: unknown, method?: string): Promise<unknown> {
  // One seed covers up to 50 matching requests, so a screen that reads the same path again still
  // gets the long texts. Passing `method` narrows the match, which keeps a detail seeded for GET
  // from answering a POST on the same prefix.
  return world.control('inject', { path, method, rawBody: ok(data), times: 50 })
}

/** A read of the stand-in with the app's stored sign-in. */
function api(page: Page, method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  // The callback runs inside the page, where variables of this module do not exist, so method,
  // path and body travel as one serialisable argument.
  return page.evaluate(
    async ({ method, path, body }) => {
      // The token is there only after `signIn`, so `api` has to be called later than that. With no
      // stored token the header goes out empty.
      const token = localStorage.getItem('CapacitorStorage.token') ?? ''
      const res = await fetch(path, {
        method,
        headers: { Authorization: token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
      // Unwraps the envelope without looking at `errCode`; callers cast the result to the shape
      // they need.
      return (await res.json()).data
    },
    { method, path, body },
  )
}

/**
 * Gives the rectangle in viewport pixels, measured once. Playwright returns null for an element
 * that is not visible, and throwing here gives a clear failure instead of an error about reading
 * `x` of null in the later arithmetic.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox()
  if (!b) throw new Error('not on screen')
  return b
}

/**
 * The x of the right edge, for comparing with a neighbour's left edge or with a margin such as 375
 * - px(30) = 360.
 */
const right = async (locator: Locator) => {
  const b = await box(locator)
  return b.x + b.width
}

/** Whether the element's own text is cut (an ellipsis or clipped lines). */
const cut = (locator: Locator) =>
  locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)

/**
 * The browser hands back the computed colour in its own `rgb`/`rgba` notation, so expectations
 * must be written that way. For `DIM`, alpha 0x51 is 81, and 81 / 255 is written as 0.318.
 */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor)

/**
 * Takes the last match in document order, so if several screens of the same name are mounted, the
 * later one is used.
 */
const top = (page: Page, name: string) => route(page, name).last()

/**
 * 22 characters repeated four times give 88, and the room below gives 13 × 6 = 78. Both are meant
 * to overflow their line at 375 pixels, which the `cut` checks rely on.
 */
const LONG_GOODS = '法式香煎鹅肝配黑松露酱汁与时令蔬菜拼盘双人份'.repeat(4)
const LONG_ROOM = '8301-行政楼层东侧套房'.repeat(6)

/** A detail reply of the order `id`, held by the demo employee, with two long-named goods. */
function detailReply(id: number, blockType: string, work: Record<string, unknown> = {}) {
  // `work` is spread last, so a caller's fields win: `{ payState: 4 }` replaces the default 0.
  // Only block type '1' gets the three payment codes. Any other type gets an empty list, which the
  // free-order test needs in order to find no payment strip.
  return {
    employeeWork: {
      id,
      orderCode: `WO2026122600${id}`,
      blockType,
      roomNo: '8301',
      status: '1',
      payState: 0,
      payType: 1,
      money: 99999.5,
      delFlag: false,
      serviceUserId: 'u1001',
      userName: '王晓明',
      orderTime: '2026-12-26 10:00:00',
      responseTime: '2026-12-26 10:05:00',
      customerRemark: '请尽快送达',
      expedited: '1',
      res: `${LONG_GOODS}/999`,
      ...work,
    },
    mallOrderBlock: {
      goods: [
        { logo: '/oss/zuvo-bucket/seed/goods-1-0.jpg', goodsName: LONG_GOODS, num: 999, salePrice: 99999.5 },
        { logo: '/oss/zuvo-bucket/seed/goods-1-1.jpg', goodsName: '矿泉水', num: 1, salePrice: 5 },
      ],
      pridictTime: '',
    },
    moneyConfigs:
      blockType === '1'
        ? ['微信收款码', '支付宝收款码', '银联云闪付收款码'].map((descript, i) => ({
            logo: `/oss/zuvo-bucket/seed/pay-${i % 2 ? 'alipay' : 'wechat'}.jpg`,
            descript,
            path: '',
          }))
        : [],
  }
}

/**
 * Opens a detail the way a tapped notification does, by handing the block type and id to the
 * page's `__fakePush` object. The reply for that id must already be seeded, since the screen reads
 * it as it opens.
 */
async function openByPush(page: Page, blockType: string, id: number): Promise<Locator> {
  await page.evaluate(
    (extras) => (window as unknown as { __fakePush: { tap(e: unknown): void } }).__fakePush.tap(extras),
    { blockType, id },
  )
  // Callers measure boxes straight after this returns, so the screen has to be at rest before its
  // locator is handed out.
  await settled(page, 'orderDetailPage')
  return top(page, 'orderDetailPage')
}

test('order desk: the take button, and the filter sheet over the dim layer with a scrolling grid', async ({
  page,
  world,
  shot,
}) => {
  // Eighteen service types: six rows, one more than the grid's height holds.
  const codes = Array.from({ length: 18 }, (_, i) => String((i % 14) + 1))
  // The codes run from 1 to 14 and then start again at 1, so the eighteenth (i = 17) is 17 % 14 +
  // 1 = 4. Code 4 thus appears twice, at i = 3 and i = 17, which is why the cell is looked up with
  // `last()` further down.
  await seed(
    world,
    `${W}/serviceId`,
    codes.map((blockType) => ({ blockType })),
  )
  await signIn(page)
  const desk = page.locator('[data-desk="orderConIndexPage"]')
  const take = desk.getByRole('button', { name: '立即接单' }).first()
  await expect(take).toBeVisible()
  // 690 units are 345 pixels and 90 units are 45. Precision 0 in `toBeCloseTo` accepts a
  // difference below half a pixel, which absorbs fractional layout.
  expect((await box(take)).width).toBeCloseTo(px(690), 0)
  expect((await box(take)).height).toBeCloseTo(px(90), 0)
  await shot('desk')

  await desk.getByRole('button', { name: '条件筛选' }).tap()
  const sheet = page.getByRole('dialog', { name: '条件筛选' })
  await expect(sheet).toBeVisible()
  // The dim layer is itself a button that closes the sheet, so it can be found by its accessible
  // name and its colour read directly.
  expect(await background(page.getByRole('button', { name: '关闭条件筛选' }))).toBe(DIM)
  await shot('filter-sheet')
  // The eighteenth cell, in the sixth row.
  const last = sheet.getByRole('button', { name: '迷你吧服务' }).last()
  // The sixth row lies below the visible part of the grid. Scrolling first and then checking the
  // viewport shows that the grid can bring its last cell into view.
  await last.scrollIntoViewIfNeeded()
  await expect(last).toBeInViewport()
  await last.tap()
  await expect(last.locator('.ui-button-fill')).toHaveCSS('background-color', 'rgb(71, 108, 255)')
  // "确认" stays in the sheet below the grid.
  await expect(sheet.getByRole('button', { name: '确认' })).toBeInViewport()
  await shot('filter-sheet-scrolled')
})

test('work-order detail: long goods names, the payment strip, and the refund and track sheets', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  // The long room name goes into the title line, and `payState` 4 replaces the default before the
  // refund button is used below. Both seeds carry id 9001, the same id that the push tap hands
  // over.
  await seed(world, `${W}/9001`, detailReply(9001, '1', { payState: 4, roomNo: LONG_ROOM }), 'GET')
  await seed(world, `${W}/employee/record/9001`, [
    { status: 0, createTime: '2026-12-26 10:00:00' },
    { status: 1, name: '王晓明', remark: '已联系客人'.repeat(12), createTime: '2026-12-26 10:05:00' },
  ])
  const detail = await openByPush(page, '1', 9001)
  const goods = detail.getByRole('region', { name: '商品信息' })
  await expect(goods.getByText('x999')).toBeInViewport()
  const name = goods.getByText(LONG_GOODS)
  // `cut` reports true when the content is more than one pixel larger than its box in either
  // direction, so rounding alone does not count as an ellipsis.
  expect(await cut(name)).toBe(true)
  const price = goods.getByText('¥99999.5')
  // The name must give way to the price: its right edge may touch the price's left edge but not
  // pass it. The price in turn ends at 375 - 15 + 1 = 361 at the latest, the last pixel being
  // tolerance.
  expect(await right(name)).toBeLessThanOrEqual((await box(price)).x)
  expect(await right(price)).toBeLessThanOrEqual(375 - px(30) + 1)
  expect(await cut(goods.getByText(`客房${LONG_ROOM}商城服务`))).toBe(true)

  // The strip is the screen's width; its tiles keep 20 above, to their right and below.
  const strip = detail.getByRole('region', { name: '收款码' })
  expect((await box(strip)).width).toBeCloseTo(px(750), 0)
  const first = strip.getByRole('button').first()
  const second = strip.getByRole('button').nth(1)
  // The first tile sits flush with the strip's left edge. The 20 units, 10 pixels, appear only
  // between the tiles and above them.
  expect((await box(first)).x - (await box(strip)).x).toBeCloseTo(0, 0)
  expect((await box(second)).x - (await right(first))).toBeCloseTo(px(20), 0)
  expect((await box(first)).y - (await box(strip)).y).toBeCloseTo(px(20), 0)
  await shot('detail-long-goods')

  await detail.getByRole('button', { name: '同意退款' }).tap()
  const refund = page.getByRole('dialog', { name: '同意退款' })
  await expect(refund).toBeVisible()
  // Several dialogs have a dim layer named "收起", so the lookup is limited to the refund dialog's
  // own route.
  expect(await background(route(page, 'refundDialogPage').getByRole('button', { name: '收起' }))).toBe(DIM)
  await shot('refund-sheet')
  await refund.getByRole('button', { name: '关闭' }).tap()
  // Waits until the refund dialog is gone, so that it cannot cover the button tapped next.
  await expect(route(page, 'refundDialogPage')).toHaveCount(0)

  // The accessible name puts a status text before these words, so the pattern is tied to the end
  // and matches whatever the status is.
  await detail.getByRole('button', { name: /查看工单追踪$/ }).tap()
  const track = page.getByRole('dialog', { name: '工单追踪' })
  await expect(track.getByText('2026-12-26 10:05:00')).toBeVisible()
  expect(await background(route(page, 'orderTrackDialogPage').getByRole('button', { name: '收起' }))).toBe(
    DIM,
  )
  await shot('track-sheet')
})

test('a free order leaves no gap under its goods; the colleague list search icon', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  // Block type '3' makes `detailReply` send no payment codes, so the strip between goods and
  // service information should be missing altogether.
  await seed(world, `${W}/9002`, detailReply(9002, '3'), 'GET')
  const detail = await openByPush(page, '3', 9002)
  const goods = detail.getByRole('region', { name: '商品信息' })
  await expect(goods.getByText('x999')).toBeInViewport()
  await expect(detail.getByRole('region', { name: '收款码' })).toHaveCount(0)
  const service = detail.getByText('服务信息')
  await expect(service).toBeVisible()
  // The service block starts right where the goods head ends.
  const below = await service.evaluate((el) => el.closest('section')?.getBoundingClientRect().top ?? 0)
  // The top of the service block must equal the bottom of the goods block to within half a pixel,
  // so an empty strip that still took up height would fail here. If no enclosing section is found,
  // the fallback 0 cannot match the goods' bottom edge either.
  expect(below).toBeCloseTo((await box(goods)).y + (await box(goods)).height, 0)
  await shot('free-order')

  await detail.getByRole('button', { name: '工单流转' }).tap()
  await settled(page, 'workerListPage')
  const list = top(page, 'workerListPage')
  const field = list.getByLabel('请输入员工姓名')
  // The rows carry this separator in their names. Waiting for one means the colleagues have loaded
  // before the search bar is measured.
  await expect(list.getByRole('button', { name: /丨/ }).first()).toBeVisible()
  const icon = list.locator('.ui-search-view span').first()
  const iconBox = await box(icon)
  expect(iconBox.width).toBeCloseTo(px(40), 0)
  expect(iconBox.height).toBeCloseTo(px(40), 0)
  const searchBox = await box(list.locator('.ui-search-view > div').first())
  // 25 units are 12.5 pixels from the bar's left edge. The input may start no earlier than the
  // icon's right edge, with half a pixel allowed for rounding, so typed text cannot run under the
  // icon.
  expect(iconBox.x - searchBox.x).toBeCloseTo(px(25), 0)
  expect((await box(field)).x).toBeGreaterThanOrEqual(iconBox.x + iconBox.width - 0.5)
  await shot('colleagues')
})

test('maintenance detail: a long title line; the fault report grid and the photo picker', async ({
  page,
  world,
  shot,
}) => {
  await signIn(page)
  // Id 0 is used because the host opens this screen below without passing an order id. The two
  // seeded paths end in 0 for the same reason.
  const repair = detailReply(0, '10', {
    roomNo: LONG_ROOM,
    customerRemark: '空调不制冷，'.repeat(30),
    payState: 0,
  })
  // Swaps the goods for fault pictures, joined by commas into one string. `fault-1` is listed
  // twice on purpose of the count: three files make four entries. `Object.assign` also allows
  // `questionImages`, a field the inferred type does not have.
  Object.assign(repair.mallOrderBlock, {
    goods: [],
    questionImages: ['fault-1', 'fault-2', 'fault-3', 'fault-1']
      .map((n) => `/oss/zuvo-bucket/seed/${n}.jpg`)
      .join(','),
  })
  await seed(world, `${W}/0`, repair, 'GET')
  await seed(world, `${W}/employee/repair/all/0`, [])
  await openAsHost(page, 'maintainDetailPage')
  await settled(page, 'maintainDetailPage')
  const detail = top(page, 'maintainDetailPage')
  const title = detail.getByText(`客房${LONG_ROOM}维修服务`)
  await expect(title).toBeVisible()
  expect(await cut(title)).toBe(true)
  // Allows two lines of text: 36 units are 18 pixels, times 1.3 is 23.4 a line, so two lines take
  // 46.8 and the limit is 48.8. A third line would reach 70.2.
  expect((await box(title)).height).toBeLessThan(px(36) * 1.3 * 2 + 2)
  await expect(detail.getByRole('button', { name: '已修完结' })).toBeVisible()
  await shot('maintenance-detail-long')

  // The fault report: four photos, the grid as wide as the fields above it, 10 pixels between tiles.
  await page.goto('/')
  await page.getByRole('button', { name: '管理台' }).tap()
  await page.getByRole('button', { name: /^在线报修/ }).tap()
  await settled(page, 'maintainPage')
  await page.getByRole('button', { name: '添加图片' }).tap()
  await page.getByRole('button', { name: '相册' }).tap()
  const picker = page.getByRole('button', { name: '选择0/9' })
  await expect(picker).toBeVisible()
  // With nothing chosen the button stays visible but is marked disabled, and its fill has to show
  // the grey of that state.
  await expect(picker).toHaveAttribute('aria-disabled', 'true')
  expect(await background(picker.locator('.ui-button-fill'))).toBe('rgba(116, 116, 128, 0.08)')
  await shot('photo-picker-empty')
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4ZmODFTEMLQkAW0ZXgVodtoIAAAAASUVORK5CYII=',
    'base64',
  )
  // Files are set directly on the input, so no system file chooser is involved. The same picture
  // goes in under four names, which is enough because only the tiles' positions matter here.
  await page
    .locator('input[type="file"]')
    .setInputFiles([1, 2, 3, 4].map((n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: png })))
  // Adding pictures to the picker does not choose them; the counter must still stand at 0 until
  // the tiles are tapped.
  await expect(page.getByRole('button', { name: '选择0/9' })).toBeVisible()
  await shot('photo-picker-pictures')
  // Names match as substrings by default, so `exact` keeps "图片1" from also matching a name such as
  // "查看图片1".
  for (const n of [1, 2, 3, 4]) await page.getByRole('button', { name: `图片${n}`, exact: true }).tap()
  // The counter is part of the button's name. The `picker` locator, bound to "选择0/9", no longer
  // matches after the taps, so the button is looked up anew. The attribute must be absent, not
  // merely "false".
  await expect(page.getByRole('button', { name: '选择4/9' })).not.toHaveAttribute('aria-disabled')
  await page.getByRole('button', { name: '选择4/9' }).tap()
  const report = top(page, 'maintainPage')
  await expect(report.getByRole('button', { name: '查看图片4' })).toBeVisible()
  const fieldBox = await box(report.getByLabel('故障描述'))
  const tiles = [1, 2, 3].map((n) => report.getByRole('button', { name: `查看图片${n}` }))
  // `Promise.all` keeps the order of the input, so a, b and c are the first, second and third tile
  // of the top row.
  const [a, b, c] = await Promise.all(tiles.map(box))
  expect(a.x).toBeCloseTo(fieldBox.x, 0)
  // This 10 is already in logical pixels, the same as px(20). With the first tile flush left and
  // the third flush right, the three tiles and two gaps fill the width of the description field
  // exactly.
  expect(b.x - (a.x + a.width)).toBeCloseTo(10, 0)
  expect(c.x + c.width).toBeCloseTo(fieldBox.x + fieldBox.width, 0)
  const add = await box(report.getByRole('button', { name: '添加图片' }))
  // Four pictures and the add tile make five. The fourth picture starts the second row, and the
  // add tile has to share its top edge, 10 pixels below the first row.
  expect(add.y - (await box(report.getByRole('button', { name: '查看图片4' }))).y).toBeCloseTo(0, 0)
  expect(add.y - (a.y + a.height)).toBeCloseTo(10, 0)
  await report.getByRole('button', { name: '添加图片' }).scrollIntoViewIfNeeded()
  await shot('fault-report-grid')
})

test('the comment strip of a complaint lies over the dim layer', async ({ page, shot }) => {
  await signIn(page)
  await page.getByRole('button', { name: '管理台' }).tap()
  await page.getByRole('button', { name: /^酒店投诉/ }).tap()
  await settled(page, 'complaintPage')
  await top(page, 'complaintPage')
    .getByRole('button', { name: /^投诉建议/ })
    .first()
    .tap()
  await settled(page, 'complaintDetailPage')
  await top(page, 'complaintDetailPage').getByRole('button', { name: '评论' }).tap()
  // Focus is awaited first because the colour below is read only once and needs the strip to be
  // open already.
  await expect(page.getByRole('textbox', { name: '评论' })).toBeFocused()
  expect(await background(route(page, 'commentDialogPage').getByRole('button', { name: '收起' }))).toBe(DIM)
  await shot('comment-strip')
})

test('robots: long positions in the rows and the header, the place chooser, the robot and type chooser', async ({
  page,
  world,
  shot,
}) => {
  // Four screens are visited one after another with several measurements on the way, so the test
  // gets a limit of 60 seconds.
  test.setTimeout(60_000)
  await signIn(page)
  const longPlace = '地下二层布草间货梯口旁'
  // The existing replies are read before anything is seeded on these paths. Read afterwards, they
  // would already be the altered ones. Spreading them keeps the ids and other fields the app
  // needs.
  const robots = (await api(page, 'POST', '/v2/udi/app/dash/list')) as Record<string, unknown>[]
  // Robots at odd indexes get the position three times over, the others once. The first two rows
  // therefore cover a short and a long position, both beside the widest battery and queue figures.
  await seed(
    world,
    '/v2/udi/app/dash/list',
    robots.map((r, i) => ({
      ...r,
      robotName: i === 0 ? '小汀配送机器人一号'.repeat(4) : r.robotName,
      currentPosition: i % 2 ? longPlace.repeat(3) : longPlace,
      electricity: 100,
      queueNum: 999,
    })),
  )
  const first = robots[0] as { id: number }
  const single = (await api(page, 'POST', `/v2/udi/app/dash/singleDetail/${first.id}`)) as {
    robotInfo: Record<string, unknown>
  }
  // Spread is shallow, so `robotInfo` has to be spread again inside. Without that, the four
  // overrides would replace the whole object and drop the robot's other fields.
  await seed(world, `/v2/udi/app/dash/singleDetail/${first.id}`, {
    ...single,
    robotInfo: {
      ...single.robotInfo,
      currentPosition: longPlace.repeat(3),
      hotelName: '澜汀酒店（西湖店）'.repeat(5),
      electricity: 100,
    },
    statistics: { queueNum: 999 },
  })
  // Eleven places fill three rows of three and leave two in a fourth. Index 4, in the middle of
  // the second row, has the name that is too long for its tile.
  const places = Array.from({ length: 11 }, (_, i) => ({
    point: `P${i}`,
    place: i === 4 ? longPlace.repeat(2) : `${1201 + i}`,
  }))
  await seed(world, '/v2/udi/app2/places', places)
  const types = ['送物', '送餐', '回收', '引领', '巡航', '消毒', '迎宾', '充电'].map((name, i) => ({
    name,
    value: String(i),
  }))
  await seed(world, `${W}/udiType/udi_order_type`, types)

  await page.getByRole('button', { name: '管理台' }).tap()
  await page.getByRole('button', { name: '机器人管理' }).tap()
  await settled(page, 'robotsListPage')
  const list = top(page, 'robotsListPage')
  const rows = list.locator('.ui-adapter-list > *')
  await expect(rows.first()).toBeVisible()
  // The direct children of the list are the rows; row 0 has the short position and row 1 the long
  // one.
  for (const row of [rows.nth(0), rows.nth(1)]) await expectFigures(row)
  await shot('robot-list-long')

  await rows.first().tap()
  await settled(page, 'robotsDetailPage')
  const detail = top(page, 'robotsDetailPage')
  await expect(detail.getByText('999', { exact: true })).toBeVisible()
  await expectFigures(detail.locator('section').first())
  await shot('robot-detail-long')

  // The place chooser: three 218-unit tiles a row, "确认" 20 in from the right edge.
  await detail.getByRole('button', { name: /^召唤点：/ }).tap()
  await settled(page, 'robotsChoosePlacePage')
  const chooser = top(page, 'robotsChoosePlacePage')
  const tiles = chooser.getByRole('group').getByRole('button')
  await expect(tiles).toHaveCount(11)
  const boxes = await Promise.all([0, 1, 2, 3].map((i) => box(tiles.nth(i))))
  // 218 units are 109 pixels, so three tiles with two 10-pixel gaps need 347 of the 375. Tiles 0
  // to 2 share a top edge, and tile 3 must start below the first row.
  expect(boxes[0].width).toBeCloseTo(px(218), 0)
  expect(boxes[1].y).toBeCloseTo(boxes[0].y, 0)
  expect(boxes[2].y).toBeCloseTo(boxes[0].y, 0)
  expect(boxes[3].y).toBeGreaterThan(boxes[0].y + boxes[0].height)
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(px(20), 0)
  expect(await cut(tiles.nth(4).locator('.ui-text'))).toBe(true)
  const confirm = chooser.getByRole('button', { name: '确认' })
  // Measured on the label inside the button, since the button's own box may reach further right
  // than its text.
  expect(375 - (await right(confirm.locator('.ui-text')))).toBeCloseTo(px(20), 0)
  await tiles.nth(4).tap()
  await shot('place-chooser')
  await confirm.tap()
  // Confirming must close the chooser before the detail underneath is captured and left with its
  // back button.
  await expect(route(page, 'robotsChoosePlacePage')).toHaveCount(0)
  await shot('robot-detail-place-chosen')
  await detail.getByRole('button', { name: '返回' }).tap()

  // The robot and type chooser: the type box scrolls to the third row, "确认" 30 above the bottom.
  await list.getByRole('button', { name: '任务记录' }).tap()
  await settled(page, 'robotsTaskPage')
  await top(page, 'robotsTaskPage').getByRole('button', { name: '筛选' }).tap()
  const sheet = page.getByRole('dialog', { name: '条件筛选' })
  await expect(sheet.getByRole('button', { name: '送物' })).toBeVisible()
  const sheetBox = await box(sheet)
  // Inside this test the name hides the module's `ok` helper. `seed` still uses the helper,
  // because it resolves the name in the module's scope.
  const ok = sheet.getByRole('button', { name: '确认' })
  // Measures anew on every call, so the same 15-pixel distance can be checked before and after the
  // type box is scrolled. The second check shows that the confirm button does not move along with
  // the types.
  const okBottom = async () => (await box(ok)).y + (await box(ok)).height
  expect(sheetBox.y + sheetBox.height - (await okBottom())).toBeCloseTo(px(30), 0)
  // The group is the full content; its parent is the box with the fixed height of 50 pixels that
  // scrolls it.
  const typeBox = sheet.getByRole('group', { name: '任务类型' }).locator('..')
  expect((await box(typeBox)).height).toBeCloseTo(px(100), 0)
  await shot('robot-chooser')
  const charge = sheet.getByRole('button', { name: '充电' })
  await charge.scrollIntoViewIfNeeded()
  await expect(charge).toBeInViewport()
  await charge.tap()
  await expect(charge.locator('..')).toHaveAttribute('data-chosen', 'true')
  expect(sheetBox.y + sheetBox.height - (await okBottom())).toBeCloseTo(px(30), 0)
  await shot('robot-chooser-scrolled')
})

/** The three figures: battery at the left edge whole, queue at the right edge whole, the position cut. */
async function expectFigures(card: Locator): Promise<void> {
  const battery = card.locator('[data-figure="电量"]')
  const position = card.locator('[data-figure="当前位置"]')
  const queue = card.locator('[data-figure="任务数"]')
  // Callers must have seeded `electricity: 100` and `queueNum: 999`, because these are the texts
  // expected here.
  await expect(battery).toContainText('100.0%')
  expect(await cut(battery.locator('.ui-text').first())).toBe(false)
  expect(await cut(queue.locator('.ui-text').first())).toBe(false)
  await expect(queue).toContainText('999条')
  // The three boxes must follow one another without overlapping: battery's right edge, then
  // position, then queue, which may end at 375 at most.
  const [b, p, q] = await Promise.all([box(battery), box(position), box(queue)])
  expect(p.x).toBeGreaterThanOrEqual(b.x + b.width)
  expect(q.x).toBeGreaterThanOrEqual(p.x + p.width)
  expect(q.x + q.width).toBeLessThanOrEqual(375)
  // The parent row gives the reference edges, so the outer figures are tested against the card's
  // own content width and not against the screen.
  const figures = await box(battery.locator('..'))
  expect(b.x).toBeCloseTo(figures.x, 0)
  expect(q.x + q.width).toBeCloseTo(figures.x + figures.width, 0)
}

test('hotel choice: long hotel names and addresses end in an ellipsis', async ({ page, world, shot }) => {
  await signIn(page)
  await seed(world, '/v2/worker/app/user/getLoginHotels/', {
    details: ['1001', '1002'].map((hotelId) => ({
      hotelId,
      hotelName: '澜汀酒店（西湖店）'.repeat(6),
      logo: `/oss/zuvo-bucket/seed/hotel-${hotelId}.jpg`,
      address: '浙江省杭州市西湖区文三路四百七十八号华星时代广场'.repeat(4),
    })),
  })
  await page.getByRole('button', { name: '管理台' }).tap()
  await page.getByRole('button', { name: /从这里可以快速切换酒店/ }).tap()
  await settled(page, 'userChooseHotelPage')
  const choice = top(page, 'userChooseHotelPage')
  const card = choice.locator('.ui-adapter-list > *').first()
  await expect(card).toBeVisible()
  const texts = card.locator('.ui-text')
  expect(await cut(texts.nth(0))).toBe(true)
  expect(await cut(texts.nth(1))).toBe(true)
  // 20 units are 10 pixels, so the card may reach 365 plus half a pixel.
  expect(await right(card)).toBeLessThanOrEqual(375 - px(20) + 0.5)
  // Adds up two paddings of 30, one name line of 34 × 1.3, a gap of 10 and two address lines of 30
  // × 1.3. That is 192.2 units or 96.1 pixels, so the limit is 98.1. A third address line would
  // add 19.5 pixels and fail.
  expect((await box(card)).height).toBeLessThan(px(30 * 2 + 34 * 1.3 + 10 + 30 * 1.3 * 2) + 2)
  await shot('hotels-long')
})

test.describe('document screens opened by the host', () => {
  const longScene = '客房部清洁规范与操作手册'.repeat(3)

  test('search: long scene names, tabs and dates end in an ellipsis', async ({ page, shot }) => {
    // The host is scripted before the app asks it for its scenes at start.
    await page.addInitScript((scene) => {
      // Init scripts run in the page before its own scripts and cannot see this module, so the
      // long scene name is passed in as an argument.
      window.__fakeHostSetup = (host) => {
        host.handle(host.channels.home, 'title', () =>
          JSON.stringify([
            { id: '', name: '全部' },
            { id: 'doc', name: scene },
            { id: 'img', name: '图片' },
          ]),
        )
        // The repeat count is i * 6 + 1, so the first title appears once and the second seven
        // times. The same row layout is checked with a short and with a very long title.
        host.handle(host.channels.home, 'search', () =>
          JSON.stringify({
            pageInfoData: {
              total: 2,
              list: [0, 1].map((i) => ({
                id: `d${i}`,
                title: `客房清洁资料${i}`.repeat(i * 6 + 1),
                scenesName: scene,
                gmtModified: '2024-05-10 09:30:00.000000 +0800 CST',
                highLightMap: { content: ['客房<em>清洁</em>操作'.repeat(10)] },
              })),
            },
          }),
        )
      }
    }, longScene)
    await openAsHost(page, 'homeSearchPage', 'type=home')
    await settled(page, 'homeSearchPage')
    const screen = top(page, 'homeSearchPage')
    await screen.getByLabel('搜索内容文字').fill('清洁')
    await screen.getByLabel('搜索内容文字').press('Enter')
    const rows = screen.locator('.ui-adapter-list > *')
    await expect(rows).toHaveCount(2)
    const tab = screen.getByRole('toolbar', { name: '搜索场景' }).getByRole('button').nth(1)
    // Tab 1 is the one with the long scene name. It may take at most half the screen, 187.5
    // pixels, before its text is cut.
    expect((await box(tab)).width).toBeLessThanOrEqual(375 / 2 + 0.5)
    expect(await cut(tab.locator('.ui-text'))).toBe(true)
    for (const i of [0, 1]) {
      const [title, scene, date] = [0, 1, 2].map((n) => rows.nth(i).locator('.ui-text').nth(n))
      expect(await cut(scene)).toBe(true)
      expect(await cut(date)).toBe(true)
      // Scene and date are both too long for the row, yet the title must keep more than 50 pixels
      // and not be squeezed away.
      expect((await box(title)).width).toBeGreaterThan(50)
      expect(await right(date)).toBeLessThanOrEqual(375 - px(30) + 0.5)
    }
    await shot('search-long')
  })

  test('list: rows inside the screen, a 150 × 150 "删除", a long title centred', async ({ page, shot }) => {
    const title = '澜汀酒店西湖店客房部共享文档资料库'.repeat(3)
    await page.addInitScript(() => {
      window.__fakeHostSetup = (host) => {
        host.handle(host.channels.home, 'search', () =>
          JSON.stringify(
            [0, 1, 2].map((i) => ({
              id: `f${i}`,
              title: `客房清洁操作规范与检查标准${i}`.repeat(4),
              type: 'pdf',
              size: 1536 * (i + 1),
              author: '客房部张敏'.repeat(6),
            })),
          ),
        )
      }
    })
    // The `type` parameter holds the long title that the heading is expected to show, so the init
    // script needs no argument in this test.
    await openAsHost(page, 'homeListPage', `type=${title}`)
    await settled(page, 'homeListPage')
    const screen = top(page, 'homeListPage')
    const heading = screen.getByRole('heading', { level: 1 })
    const rows = screen.locator('.ui-adapter-list > *')
    await expect(rows.first()).toBeVisible()
    await expect(heading).toHaveText(title)
    expect(await cut(heading)).toBe(true)
    const bar = await box(screen.locator('header'))
    const h = await box(heading)
    // Centred means that the gap left of the heading equals the gap right of it, both measured
    // against the header bar.
    expect(h.x - bar.x).toBeCloseTo(bar.x + bar.width - (h.x + h.width), 0)
    const row = rows.nth(1)
    expect(await right(row)).toBeLessThanOrEqual(375 + 0.5)
    // A long title and author end 30 in from the right edge.
    for (const text of await row.locator('.ui-slide-fore .ui-text').all()) {
      expect(await cut(text)).toBe(true)
      expect(await right(text)).toBeLessThanOrEqual(375 - px(30) + 0.5)
    }
    await shot('list-long-title')
    const fore = row.locator('.ui-slide-fore')
    const b = await box(fore)
    // Drags from the row's centre to the left in ten steps of 12 pixels, 120 in all, which is more
    // than the 75-pixel width of the button behind it. The small steps give the swipe a series of
    // moves to follow.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2)
    await page.mouse.down()
    for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width / 2 - 12 * i, b.y + b.height / 2)
    await page.mouse.up()
    await expect(fore).toHaveAttribute('data-open', 'true')
    const remove = row.getByRole('button', { name: /^删除/ })
    const r = await box(remove)
    expect(r.width).toBeCloseTo(px(150), 0)
    expect(r.height).toBeCloseTo(px(150), 0)
    // With the row open, the button has to end flush with the row's right edge.
    expect(r.x + r.width).toBeCloseTo(await right(row), 0)
    await shot('list-row-open')
  })
})
