import type { Reducer } from '../../framework/types'
import { ListItemAction } from './action'
import type { ListItemState } from './state'

export const listItemReducers: Record<string, Reducer<ListItemState>> = {
  [ListItemAction.action]: (state) => state.clone(),
}
