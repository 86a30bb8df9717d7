import type { Reducer } from '../../../framework/types'
import { UserSetpasswordAction } from './action'
import type { UserSetpasswordState } from './state'

export const userSetpasswordReducers: Record<string, Reducer<UserSetpasswordState>> = {
  [UserSetpasswordAction.action]: (state) => state.clone(),
}
