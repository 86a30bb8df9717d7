import type { ComponentDef } from '../../framework/types'
import type { HotelItemActions } from './action'
import { hotelItemReducers } from './reducer'
import type { HotelItemState } from './state'
import { hotelItemView } from './view'

/** The row of the hotel choice (row kind "hotel_item"). */
export const HotelItemComponent: ComponentDef<HotelItemState, HotelItemActions> = {
  reducers: hotelItemReducers,
  view: hotelItemView,
}
