/*
 * Checks the order rows in two stages. Tables first feed the text, badge and status functions with
 * orders built from raw records; a small list page then draws real history rows and follows their
 * taps to a detail page. The page reads its rows from the module-level `ROWS`, and the stub detail
 * page writes to `opened`, so both must be set before the page is mounted. `starts` counts how
 * often the list page initialises, which is how a reload on return would show.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { rootNavigator } from '../framework/navigator'
import { Lifecycle, type ListSource, type PageDef } from '../framework/types'
import { OrderItemModel } from '../model/order_model'
import { freshWorld, mountAt, overrideRoute, routeNames, settle } from '../test_support'
import * as Palette from '../ui_kit/palette'
import { SourceAdapter } from '../ui_kit/source_adapter'
import { HistoryItemState } from './history_item/state'
import { badgeOf, itemsText, orderTimeText, takingText } from './order_row_parts'
import { statusColor, statusText } from './order2_item/view'

/**
 * Goes through the model's own parser, so a table row can give raw host fields and leave out the
 * rest. The badge cases rely on this: they give `blockType`, while `badgeOf` looks at the title
 * derived from it.
 */
const order = (json: Record<string, unknown>) => OrderItemModel.formData(json)

describe('row texts', () => {
  // The limit is 16 characters, date to minute: the 19 of a time with seconds are cut to 16, while
  // "2021-10-01 17" has 13 and gives no text at all.
  it.each([
    ['2021-10-01 17:00:00', '｜2021-10-01 17:00下单'],
    ['2021-10-01 17:00', '｜2021-10-01 17:00下单'],
    ['2021-10-01 17', ''],
    ['', ''],
  ])('order time %j reads %j', (time, text) => {
    expect(orderTimeText(time)).toBe(text)
  })

  // The first five characters, "2021-", are dropped and the remaining dashes become slashes. A
  // value of five characters or fewer leaves only the name and the label.
  it.each([
    ['2021-10-01 17:00:00', '王五｜接单时间:10/01 17:00:00'],
    ['2021', '王五｜接单时间:'],
    ['', '王五｜接单时间:'],
  ])('time of taking %j reads %j', (responseTime, text) => {
    expect(takingText(order({ userName: '王五', responseTime }))).toBe(text)
  })

  it.each([
    ['毛巾/2', '毛巾 x2'],
    ['毛巾/2/浴巾/1', '毛巾 x2 x浴巾 x1'],
    ['毛巾', '毛巾'],
  ])('items %j read %j', (res, text) => {
    expect(itemsText(res)).toBe(text)
  })

  // The first case would qualify for both badges and proves that urgency wins. The numeric 1
  // passes only if the model turns it into text, because `badgeOf` compares strictly with '1'.
  it.each([
    ['an expedited reservation', { expedited: '1', blockType: '5' }, 'urge'],
    ['an expedited number 1', { expedited: 1, blockType: '2' }, 'urge'],
    ['a reservation type', { blockType: '7' }, 'booked'],
    ['a plain order', { blockType: '2' }, undefined],
  ])('badge of %s', (_n, json, badge) => {
    expect(badgeOf(order(json))).toBe(badge)
  })

  // The first two cases also carry status '1', so they prove that cancellation and refund are
  // decided before the plain status. An open order has no text but still gets a colour, the same
  // grey as a finished one.
  it.each([
    ['cancelled in progress', { delFlag: true, status: '1' }, '已取消', Palette.accent],
    ['refund in progress', { payState: 4, status: '1' }, '退款中', 0xfffc594c],
    ['in progress', { status: '1' }, '进行中', Palette.accent],
    ['finished', { status: '9' }, '已完成', 0xffa6a6a6],
    ['open', { status: '0' }, '', 0xffa6a6a6],
  ])('status of %s', (_n, json, text, color) => {
    expect(statusText(order(json))).toBe(text)
    expect(statusColor(order(json))).toBe(color)
  })
})

/**
 * Holds no rows of its own: each call reads `ROWS`, so a clone shows the same list as its source.
 */
class HistoryList implements ListSource {
  clone(): HistoryList {
    return new HistoryList()
  }
  get itemCount(): number {
    return ROWS.length
  }
  getItemType(): string {
    return 'history_item'
  }
  getItemData(i: number): HistoryItemState {
    return new HistoryItemState(ROWS[i])
  }
}
let ROWS: OrderItemModel[] = []
let starts = 0
const historyList: PageDef<HistoryList> = {
  initState: () => new HistoryList(),
  effects: {
    [Lifecycle.initState]: () => {
      starts++
    },
  },
  reducers: {},
  dependencies: { adapter: () => new SourceAdapter() },
  // Builds every row at once, with no scrolling window, so the queries below can find all of them.
  view: (_s, _d, vs) => {
    const a = vs.buildAdapter()
    return <div>{Array.from({ length: a.itemCount }, (_, i) => a.buildItem(i))}</div>
  },
}

class Args {
  constructor(readonly args: unknown) {}
  clone(): Args {
    return new Args(this.args)
  }
}
const opened: unknown[] = []
/**
 * Stands behind both detail routes. Its `initState` receives the route arguments, so `opened`
 * records them in the order of the taps, whichever route was taken.
 */
const detail: PageDef<Args> = {
  initState: (args) => {
    opened.push(args)
    return new Args(args)
  },
  reducers: {},
  view: () => <div>detail</div>,
}

describe('history row', () => {
  // Rows and route overrides come before `mountAt`, since mounting already builds the list. The
  // three records cover a maintenance order, a room number that looks like markup, and an empty
  // record.
  beforeEach(async () => {
    freshWorld()
    opened.length = 0
    ROWS = [
      order({ id: 3, roomNo: '8101', blockType: '10', responseTime: '2021-10-01 17:00:00' }),
      order({ id: 4, roomNo: '<b>x</b>', blockType: '2' }),
      order({}),
    ]
    overrideRoute('homeListPage', historyList)
    overrideRoute('orderDetailPage', detail)
    overrideRoute('maintainDetailPage', detail)
    await mountAt('homeListPage')
  })

  it('opens the detail with isOrder true, maintenance orders their own; nothing reloads on return', async () => {
    expect(screen.getByText('2021-10-01 17:00:00')).toBeInTheDocument()
    expect(screen.getByText('客房<b>x</b>送餐服务')).toBeInTheDocument()
    // A row of an empty record still draws.
    expect(screen.getByText('客房其他服务')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: /客房8101维修服务/ }))
    await settle()
    expect(routeNames()).toEqual(['homeListPage', 'maintainDetailPage'])
    // Popping updates the mounted pages, so it runs inside `act`; the list must be showing again
    // before the next row is tapped.
    await act(async () => {
      rootNavigator.pop()
    })
    fireEvent.click(screen.getByText('客房<b>x</b>送餐服务'))
    await settle()
    expect(opened).toEqual([
      { title: '维修服务', id: 3, isOrder: true },
      { title: '送餐服务', id: 4, isOrder: true },
    ])
    // Still one after a return from the detail page: the list was uncovered, not initialised
    // again. The counter is not reset between tests, so the number holds for a single mount.
    expect(starts).toBe(1)
  })
})
