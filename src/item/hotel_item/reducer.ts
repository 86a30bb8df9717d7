/*
 * Builds the hotel row's reducers by passing its one action type to rebuildReducer, typed for
 * HotelItemState.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { HotelItemAction, type HotelItemActions } from './action'
import type { HotelItemState } from './state'

export const hotelItemReducers: Reducers<HotelItemState, HotelItemActions> = rebuildReducer(
  HotelItemAction.action,
)
