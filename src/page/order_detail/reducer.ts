import type { Reducer } from '../../framework/types'
import { OrderDetailAction } from './action'
import type { OrderDetailState } from './state'

export const orderDetailReducers: Record<string, Reducer<OrderDetailState>> = {
  [OrderDetailAction.action]: (state) => state.clone(),
}
