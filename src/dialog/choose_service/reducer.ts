import type { Reducer } from '../../framework/types'
import { ChooseServiceAction } from './action'
import type { ChooseServiceState } from './state'

export const chooseServiceReducers: Record<string, Reducer<ChooseServiceState>> = {
  [ChooseServiceAction.action]: (state) => state.clone(),
}
