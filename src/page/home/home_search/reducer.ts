import type { Reducer } from '../../../framework/types'
import { HomeSearchAction } from './action'
import type { HomeSearchState } from './state'

export const homeSearchReducers: Record<string, Reducer<HomeSearchState>> = {
  [HomeSearchAction.action]: (state) => state.clone(),
}
