import type { Reducer } from '../../framework/types'
import { CheckDetailAction } from './action'
import type { CheckDetailState } from './state'

export const checkDetailReducers: Record<string, Reducer<CheckDetailState>> = {
  [CheckDetailAction.action]: (state) => state.clone(),
}
