import type { Reducer } from '../../framework/types'
import { Order2ItemAction } from './action'
import type { Order2ItemState } from './state'

export const order2ItemReducers: Record<string, Reducer<Order2ItemState>> = {
  [Order2ItemAction.action]: (state) => state.clone(),
}
