import type { Reducer } from '../../framework/types'
import { OrderRecordAction } from './action'
import type { OrderRecordState } from './state'

export const orderRecordReducers: Record<string, Reducer<OrderRecordState>> = {
  [OrderRecordAction.action]: (state) => state.clone(),
}
