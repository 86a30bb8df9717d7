/*
 * Opens the filter sheet as a dialog over a bare page and drives it by its button names. The tests
 * check which buttons are painted as chosen and what value the dialog's `push` resolves with.
 * `openSheet` has to run before `sheet`, `tap` or `chosen`, which look inside the open dialog.
 * `sheetSize` is tested on its own, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { User } from '../../api/user'
import { rootNavigator } from '../../framework/navigator'
import { argb } from '../../framework/screen'
import { Lifecycle, type PageDef } from '../../framework/types'
import { RoutePage } from '../../global/route'
import { UserServiceModel } from '../../model/user_model'
import { freshWorld, mountAt, overrideRoute, routeNames, settle } from '../../test_support'
import * as Palette from '../../ui_kit/palette'
import { TimeModel, TimeUtil } from '../../utils/time_util'
import { sheetSize } from './state'

class Empty {
  clone(): Empty {
    return new Empty()
  }
}
/**
 * Stands in for the home page so that only the sheet is under test; its start effect does nothing.
 */
const under: PageDef<Empty> = {
  initState: () => new Empty(),
  effects: { [Lifecycle.initState]: () => {} },
  reducers: {},
  view: () => <div>under</div>,
}

function services(...codes: string[]): void {
  User.model.userServiceModelList = codes.map((c) => UserServiceModel.formData({ blockType: c }))
}

/** Shows the sheet as the order desk does; answers a reader of the value it closed with. */
async function openSheet(args?: Record<string, unknown>) {
  // Returned while the sheet is still open and filled in when it closes. `closed` is needed
  // because the value is undefined both before closing and after closing without an answer.
  const result: { closed: boolean; value: unknown } = { closed: false, value: undefined }
  void rootNavigator
    .push({
      name: 'chooseServicePage',
      kind: 'dialog',
      build: () => RoutePage.routes('chooseServicePage', args ?? {}),
    })
    .then((v) => {
      result.closed = true
      result.value = v
    })
  await settle()
  return result
}

const sheet = () => screen.getByRole('dialog', { name: '条件筛选' })
/**
 * Searches inside the sheet only, since the backdrop is a button outside it. The wait lets the
 * effects of the tap finish before the next check.
 */
const tap = async (name: string) => {
  fireEvent.click(within(sheet()).getByRole('button', { name }))
  await settle()
}
/**
 * A button counts as chosen when its first child has the accent colour. "确认" is painted that way
 * too, so it ends every expected list.
 */
const chosen = () =>
  within(sheet())
    .getAllByRole('button')
    .filter((b) => (b.firstElementChild as HTMLElement).style.backgroundColor === argb(Palette.accent))
    .map((b) => b.textContent)

beforeEach(async () => {
  freshWorld()
  // The route has to be replaced before `mountAt` opens it.
  overrideRoute('homeWebPage', under)
  services('2', '5', '7', '3x')
  await mountAt('homeWebPage')
})

describe('filter sheet', () => {
  // The counts sit on both sides of each step. The expected grid is 80 plus 110 for every full
  // three services: 5 gives 80 + 110 = 190 and 11 gives 80 + 330 = 410. By that sum 16 would need
  // 630, but the height stays at the 520 reached with 12.
  it.each([
    [0, 610, 80],
    [2, 610, 80],
    [3, 725, 190],
    [5, 725, 190],
    [6, 835, 300],
    [11, 945, 410],
    [12, 1060, 520],
    [16, 1060, 520],
  ])('%i services: sheet %i, grid %i', (n, sheetHeight, grid) => {
    expect(sheetSize(n)).toEqual({ sheet: sheetHeight, grid })
  })

  it('opens with the opener choice and hands it back unchanged on "确认"', async () => {
    const result = await openSheet({ sort: true, selectId: 5 })
    expect(chosen()).toEqual(['时间正序', '洗衣服务', '确认'])
    await tap('确认')
    expect(result).toEqual({ closed: true, value: { sort: true, selectId: 5 } })
  })

  it('without arguments: newest first, no type; a second tap clears, the reset clears order too', async () => {
    TimeUtil.clean()
    // Puts one known entry in the ticker, so the last check can tell whether closing the sheet
    // removed it.
    TimeUtil.addActionList(new TimeModel(() => {}, 'probe', undefined))
    const result = await openSheet()
    expect(chosen()).toEqual(['时间倒序', '确认'])
    await tap('送餐服务')
    // Tapping another type replaces the choice, and the same tap again below clears it.
    await tap('叫醒服务')
    expect(chosen()).toEqual(['时间倒序', '叫醒服务', '确认'])
    await tap('叫醒服务')
    expect(chosen()).toEqual(['时间倒序', '确认'])
    await tap('时间正序')
    await tap('送餐服务')
    await tap('重置')
    expect(chosen()).toEqual(['时间倒序', '确认'])
    await tap('时间正序')
    await tap('确认')
    // "确认" with no type answers null for `selectId`, whereas closing the sheet gives no object at
    // all.
    expect(result.value).toEqual({ sort: true, selectId: null })
    // "确认" pops the sheet itself: the ticker keeps its entries.
    expect(TimeUtil.instance?.entries.map((e) => e.name)).toEqual(['probe'])
  })

  it('a code that is no decimal number gets its cell but cannot be chosen', async () => {
    await openSheet()
    const odd = within(sheet()).getByRole('button', { name: '其他服务' })
    expect(odd).toHaveAttribute('aria-disabled', 'true')
    // `aria-disabled` alone does not stop a click event, so the click is fired to show that it
    // changes nothing.
    fireEvent.click(odd)
    await settle()
    expect(chosen()).toEqual(['时间倒序', '确认'])
  })

  // The targets are functions because the table is built before any sheet is open.
  it.each([
    ['the cross', () => within(sheet()).getByRole('button', { name: '关闭' })],
    ['a tap outside', () => screen.getByRole('button', { name: '关闭条件筛选' })],
  ])('%s closes without a value, also after changes', async (_n, target) => {
    const result = await openSheet({ sort: false })
    // Changes the order first, so an answer leaking out on closing would show up as an object
    // instead of undefined.
    await tap('时间正序')
    fireEvent.click(target())
    await settle()
    expect(result).toEqual({ closed: true, value: undefined })
    expect(routeNames()).toEqual(['homeWebPage'])
  })
})
