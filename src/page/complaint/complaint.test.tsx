/*
 * Checks the complaint list against a mocked load: row colours, what a tap opens, and what stays
 * on screen without a reply. The held list lives in the static `Complain.model`, so it is replaced
 * before each test, and the routes are cleared afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import { Complain } from '../../api/complain'
import { rootNavigator } from '../../framework/navigator'
import { argb } from '../../framework/screen'
import { ComplainItemModel, ComplainModel } from '../../model/complain_model'
import { freshWorld, overrideRoute, routeNames, settle } from '../../test_support'
import { openAsHost, top } from '../../test_support/host'
import * as Palette from '../../ui_kit/palette'

beforeEach(() => {
  freshWorld()
  Complain.model = new ComplainModel()
})

afterEach(async () => {
  act(() => rootNavigator.reset([]))
  await settle()
})

describe('complaint list', () => {
  class Stub {
    clone() {
      return new Stub()
    }
  }
  const opened: unknown[] = []
  let list: MockInstance<typeof Complain.getComplainList>

  beforeEach(() => {
    opened.length = 0
    // The real detail page is replaced by a stub that records its route arguments, so a test can
    // tell which id a tap passed on without loading a complaint.
    overrideRoute('complaintDetailPage', {
      initState: (args: unknown) => {
        opened.push(args)
        return new Stub()
      },
      reducers: {},
      view: () => <div>detail</div>,
    })
    // Like the real call, the mock fills the held list and returns something truthy; the effect
    // redraws only on a truthy reply.
    list = vi.spyOn(Complain, 'getComplainList').mockImplementation(async () => {
      Complain.model.complainItemList = ComplainItemModel.getComplainItemList([
        { id: 11, state: 0, orderTime: '2026-12-26 10:00:00' },
        { id: 12, state: 1, orderTime: '2026-12-26 09:00:00' },
        { state: 2, orderTime: '2026-12-25 08:00:00' },
        { id: '14', state: 5, orderTime: '<i>2026</i>' },
      ])
      return Complain.model
    })
  })

  const rows = () => top().getAllByRole('button', { name: /^投诉建议/ })

  it('colours each row by its state and opens the detail with its id', async () => {
    await openAsHost('complaintPage')
    expect(list).toHaveBeenCalledTimes(1)
    expect(rows()).toHaveLength(4)
    // State 0 gets the open colour and 1 the normal text colour; 2 and 5 both get the secondary
    // one, so an unlisted state looks like state 2.
    expect(rows().map((r) => within(r).getByText('投诉建议').style.color)).toEqual(
      [Palette.complaintOpen, Palette.text, Palette.textSecondary, Palette.textSecondary].map(argb),
    )
    expect(top().getByText('<i>2026</i>')).toBeInTheDocument()
    fireEvent.click(rows()[1])
    await settle()
    expect(opened).toEqual([{ id: 12 }])
  })

  it('a row without a whole-number "id" opens nothing', async () => {
    await openAsHost('complaintPage')
    // Row 2 has no id at all and row 3 has the text '14', which does not count as a whole number
    // here.
    for (const i of [2, 3]) {
      fireEvent.click(rows()[i])
      await settle()
    }
    expect(opened).toEqual([])
    expect(routeNames()).toEqual(['complaintPage'])
  })

  it('shows the held list until the reply; without a reply it keeps it', async () => {
    Complain.model.complainItemList = ComplainItemModel.getComplainItemList([{ id: 1, orderTime: '旧' }])
    // The null reply ends the effect before it dispatches, so the row seen comes from the list
    // held beforehand.
    list.mockResolvedValueOnce(null)
    await openAsHost('complaintPage')
    expect(top().getByText('旧')).toBeInTheDocument()
  })
})
