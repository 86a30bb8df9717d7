import type { ComponentDef } from '../../framework/types'
import { hotelItemReducers } from './reducer'
import type { HotelItemState } from './state'
import { hotelItemView } from './view'

/** The row of the hotel choice (row kind "hotel_item"). */
export const HotelItemComponent: ComponentDef<HotelItemState> = {
  reducers: hotelItemReducers,
  view: hotelItemView,
}
