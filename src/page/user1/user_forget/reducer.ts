import type { Reducer } from '../../../framework/types'
import { UserForgetAction } from './action'
import type { UserForgetState } from './state'

export const userForgetReducers: Record<string, Reducer<UserForgetState>> = {
  [UserForgetAction.action]: (state) => state.clone(),
}
