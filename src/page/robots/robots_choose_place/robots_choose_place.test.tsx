/*
 * Tests the place chooser as a page that answers its opener. The helper open pushes it with
 * arguments and collects in answers what comes back on closing. The cases cover the side picked by
 * the tag, the answers of confirm and back, the moment a search is sent, and a tag of the wrong
 * type.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { rootNavigator } from '../../../framework/navigator'
import { NavigatorAction } from '../../../global/action'
import { freshWorld, mountAt, routeNames, settle } from '../../../test_support'
import { field, pressEnter, tap, top, typeInto } from '../../../test_support/host'
import { chosen, stubRobotApi } from '../../../test_support/robots'
import { ErrorUtil } from '../../../utils/error_util'

let api: ReturnType<typeof stubRobotApi>
/**
 * Gets one entry for each time the page answers, so comparing the whole array also shows that it
 * answered once.
 */
let answers: unknown[]

beforeEach(async () => {
  freshWorld()
  api = stubRobotApi()
  answers = []
  await mountAt('systemPage')
})

/**
 * Pushes from the route on top, then settles so that the first load is done before a test looks at
 * the tiles.
 */
async function open(args: Record<string, unknown>): Promise<void> {
  await act(async () => {
    NavigatorAction.init(rootNavigator.top!.context, {
      routeName: 'robotsChoosePlacePage',
      arguments: args,
      then: (v) => answers.push(v),
    })
  })
  await settle()
}

const both = { startPoint: 'P001', startPlace: '前台', endPoint: 'R306', endPlace: '306' }

describe('place chooser', () => {
  // Only 0 picks the call side; 5 and a missing tag both fall to the delivery side. With tag 0,
  // P001 and 前台 become R308 and 308, while R306 and 306 go back as they came.
  it.each([
    [0, 'start'],
    [1, 'end'],
    [5, 'end'],
    [undefined, 'end'],
  ])('tag %s chooses the %s side; the other side goes back unchanged', async (tag, side) => {
    await open({ ...both, tag })
    expect(chosen('前台')).toBe(side === 'start')
    expect(chosen('306')).toBe(side === 'end')
    await tap('308')
    await tap('确认')
    expect(answers).toEqual([
      side === 'start'
        ? { startPoint: 'R308', startPlace: '308', endPlace: '306', endPoint: 'R306' }
        : { startPoint: 'P001', startPlace: '前台', endPlace: '308', endPoint: 'R308' },
    ])
  })

  it('"确认" without a tap answers what came in, nulls kept; a double tap closes only the chooser', async () => {
    await open({ tag: 0 })
    const confirm = top().getByRole('button', { name: '确认' })
    fireEvent.click(confirm)
    // Both clicks go to the button found before the page closed, with no settling between them. If
    // the second one closed a page too, systemPage would be gone from the route names.
    fireEvent.click(confirm)
    await settle()
    expect(answers).toEqual([{ startPoint: null, startPlace: null, endPlace: null, endPoint: null }])
    expect(routeNames()).toEqual(['systemPage'])
  })

  it('the back arrow answers nothing', async () => {
    await open({ tag: 1, ...both })
    await tap('返回')
    // The callback runs here as well, but with undefined, so the opener can tell leaving from an
    // answer whose values are null.
    expect(answers).toEqual([undefined])
  })

  it('searches only on the search key; a load that answers nothing keeps the tiles', async () => {
    await open({ tag: 1 })
    expect(api.placeList).toHaveBeenCalledWith('', expect.any(Function))
    await typeInto('请输入房间号查找地点', '30')
    // This is still the one request made on opening, although the field already reads 30.
    expect(api.placeList).toHaveBeenCalledTimes(1)
    expect(field('请输入房间号查找地点').value).toBe('30')
    await pressEnter('请输入房间号查找地点')
    expect(api.placeList).toHaveBeenLastCalledWith('30', expect.any(Function))
    expect(top().queryByRole('button', { name: '前台' })).toBeNull()
    api.placeList.mockResolvedValue(null)
    await typeInto('请输入房间号查找地点', '')
    await pressEnter('请输入房间号查找地点')
    expect(api.placeList).toHaveBeenLastCalledWith('', expect.any(Function))
    // The field is empty again, yet 306 and 308 from the search for 30 remain, because the last
    // load answered null.
    expect(top().getAllByRole('button', { name: /^30/ })).toHaveLength(2)
  })

  it('a "tag" that is not a whole number shows the route\'s error view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'log').mockImplementation(() => {})
    ErrorUtil.install()
    // The text '0' is not taken for the number 0.
    await open({ tag: '0' })
    expect(screen.getByRole('heading', { name: '500' })).toBeInTheDocument()
  })
})
