import type { Reducer } from '../../../framework/types'
import { UserPhoneAction } from './action'
import type { UserPhoneState } from './state'

export const userPhoneReducers: Record<string, Reducer<UserPhoneState>> = {
  [UserPhoneAction.action]: (state) => state.clone(),
}
