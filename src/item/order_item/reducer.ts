import type { Reducer } from '../../framework/types'
import { OrderItemAction } from './action'
import type { OrderItemState } from './state'

export const orderItemReducers: Record<string, Reducer<OrderItemState>> = {
  [OrderItemAction.action]: (state) => state.clone(),
}
