import type { Reducer } from '../../../framework/types'
import { UserAreaCodeAction } from './action'
import type { UserAreaCodeState } from './state'

export const userAreaCodeReducers: Record<string, Reducer<UserAreaCodeState>> = {
  [UserAreaCodeAction.action]: (state) => state.clone(),
}
