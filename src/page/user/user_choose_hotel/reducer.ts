import { rebuildReducer } from '../../../framework/toolkit'
import { UserChooseHotelAction } from './action'
import type { UserChooseHotelState } from './state'

export const userChooseHotelReducers = rebuildReducer<UserChooseHotelState>(UserChooseHotelAction.action)
