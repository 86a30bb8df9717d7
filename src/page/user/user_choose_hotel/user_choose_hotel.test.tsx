/*
 * Runs the hotel choice page on a mounted app, with the hotel requests mocked. The page is opened
 * over systemPage, so the route names tell whether it has closed. The push client made afresh for
 * each test shows which alias was bound.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Hotel } from '../../../api/hotel'
import { rootNavigator } from '../../../framework/navigator'
import { NavigatorAction } from '../../../global/action'
import type { WebPushClient } from '../../../global/push'
import { HotelItemModel } from '../../../model/hotel_model'
import { freshWorld, mountAt, routeNames, seedSignIn, settle } from '../../../test_support'

let push: WebPushClient

const hotels = [
  { hotelId: '1001', hotelName: '西湖店', address: '杭州', logo: '' },
  { hotelId: '1002', hotelName: '滨江店', address: '滨江', logo: '' },
]

/**
 * Opens the page through the navigator and waits until its first load has been drawn; a test must
 * set its getHotels mock before calling this.
 */
async function openChoice(): Promise<void> {
  await act(async () => {
    NavigatorAction.init(rootNavigator.top!.context, { routeName: 'userChooseHotelPage' })
  })
  await settle()
}

beforeEach(async () => {
  push = freshWorld()
  // The holder is shared by the whole module, so rows left by one test would show up in the next.
  Hotel.model.hotelItemList = []
  await seedSignIn({ token: 'bearer t', loginName: 'demo', hotelCode: 'H1' })
  await mountAt('systemPage')
})

describe('hotel choice', () => {
  it('lists the hotels, and a tap changes the hotel, binds the alias for the new hotel and closes', async () => {
    // The rows are read from the shared holder, not from the answer, so the mock has to fill the
    // holder as well.
    vi.spyOn(Hotel, 'getHotels').mockImplementation(async () => {
      Hotel.model.hotelItemList = HotelItemModel.getHotelItemList(hotels)
      return Hotel.model
    })
    // Storing H2 as the hotel code before answering true lets the alias be bound from the new
    // code: H2 and the login name demo give H2demo.
    const choose = vi.spyOn(Hotel, 'chooseHotel').mockImplementation(async () => {
      await seedSignIn({ hotelCode: 'H2' })
      return true
    })
    await openChoice()
    expect(screen.getByText('西湖店')).toBeInTheDocument()
    // Both taps come before anything settles, so the second meets a running change and is dropped:
    // one call, not two.
    fireEvent.click(screen.getByRole('button', { name: /^滨江店/ }))
    fireEvent.click(screen.getByRole('button', { name: /^滨江店/ }))
    await settle()
    expect(choose).toHaveBeenCalledTimes(1)
    expect(choose).toHaveBeenCalledWith('1002')
    expect(routeNames()).toEqual(['systemPage'])
    expect(push.alias).toBe('H2demo')
  })

  // False is still a reply, so the page closes without binding; null means no reply, and the page
  // stays open for another tap.
  it.each([
    [false, ['systemPage']],
    [null, ['systemPage', 'userChooseHotelPage']],
  ])('an answer %s: the page shows %j and no alias is bound', async (answer, routes) => {
    Hotel.model.hotelItemList = HotelItemModel.getHotelItemList(hotels)
    vi.spyOn(Hotel, 'getHotels').mockResolvedValue(Hotel.model)
    vi.spyOn(Hotel, 'chooseHotel').mockResolvedValue(answer)
    await openChoice()
    fireEvent.click(screen.getByRole('button', { name: /^西湖店/ }))
    await settle()
    expect(routeNames()).toEqual(routes)
    expect(push.alias).toBeUndefined()
  })

  it('an empty account shows the empty note; a failed load offers a retry', async () => {
    const load = vi.spyOn(Hotel, 'getHotels').mockResolvedValue(null)
    await openChoice()
    expect(screen.getByText('门店加载失败')).toBeInTheDocument()
    // The holder is still empty, so this answer moves the phase to ready with no rows, which
    // brings up the empty note. The two loads are the one on init and the retry.
    load.mockResolvedValue(Hotel.model)
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }))
    await settle()
    expect(screen.getByText('暂无可切换的门店')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
