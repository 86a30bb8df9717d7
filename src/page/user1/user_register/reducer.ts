import type { Reducer } from '../../../framework/types'
import { UserRegisterAction } from './action'
import type { UserRegisterState } from './state'

export const userRegisterReducers: Record<string, Reducer<UserRegisterState>> = {
  [UserRegisterAction.action]: (state) => state.clone(),
}
