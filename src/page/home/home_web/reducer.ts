import type { Reducer } from '../../../framework/types'
import { HomeWebAction } from './action'
import type { HomeWebState } from './state'

export const homeWebReducers: Record<string, Reducer<HomeWebState>> = {
  [HomeWebAction.action]: (state) => state.clone(),
}
