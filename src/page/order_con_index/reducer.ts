import type { Reducer } from '../../framework/types'
import { OrderConIndexAction } from './action'
import type { OrderConIndexState } from './state'

export const orderConIndexReducers: Record<string, Reducer<OrderConIndexState>> = {
  [OrderConIndexAction.action]: (state) => state.clone(),
}
