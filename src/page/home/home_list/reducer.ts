import type { Reducer } from '../../../framework/types'
import { HomeListAction } from './action'
import type { HomeListState } from './state'

export const homeListReducers: Record<string, Reducer<HomeListState>> = {
  [HomeListAction.action]: (state) => state.clone(),
}
