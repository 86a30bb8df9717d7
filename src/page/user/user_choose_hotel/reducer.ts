import type { Reducer } from '../../../framework/types'
import { UserChooseHotelAction } from './action'
import type { UserChooseHotelState } from './state'

export const userChooseHotelReducers: Record<string, Reducer<UserChooseHotelState>> = {
  [UserChooseHotelAction.action]: (state) => state.clone(),
}
