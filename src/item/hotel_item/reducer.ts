import type { Reducer } from '../../framework/types'
import { HotelItemAction } from './action'
import type { HotelItemState } from './state'

export const hotelItemReducers: Record<string, Reducer<HotelItemState>> = {
  [HotelItemAction.action]: (state) => state.clone(),
}
