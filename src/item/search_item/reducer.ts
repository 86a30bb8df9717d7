import type { Reducer } from '../../framework/types'
import { SearchItemAction } from './action'
import type { SearchItemState } from './state'

export const searchItemReducers: Record<string, Reducer<SearchItemState>> = {
  [SearchItemAction.action]: (state) => state.clone(),
}
