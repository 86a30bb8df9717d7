/*
 * Redraws the page on its plain action; the effects write the state in place before they dispatch
 * it.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { UserChooseHotelAction, type UserChooseHotelActions } from './action'
import type { UserChooseHotelState } from './state'

export const userChooseHotelReducers: Reducers<UserChooseHotelState, UserChooseHotelActions> = rebuildReducer(
  UserChooseHotelAction.action,
)
