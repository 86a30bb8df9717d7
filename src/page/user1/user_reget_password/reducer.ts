import type { Reducer } from '../../../framework/types'
import { UserRegetPasswordAction } from './action'
import type { UserRegetPasswordState } from './state'

export const userRegetPasswordReducers: Record<string, Reducer<UserRegetPasswordState>> = {
  [UserRegetPasswordAction.action]: (state) => state.clone(),
}
