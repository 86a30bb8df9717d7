import type { Reducer } from '../../../framework/types'
import { UserLoginAction } from './action'
import type { UserLoginState } from './state'

export const userLoginReducers: Record<string, Reducer<UserLoginState>> = {
  [UserLoginAction.action]: (state) => state.clone(),
}
