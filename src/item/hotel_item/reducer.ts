import { rebuildReducer } from '../../framework/toolkit'
import { HotelItemAction } from './action'
import type { HotelItemState } from './state'

export const hotelItemReducers = rebuildReducer<HotelItemState>(HotelItemAction.action)
