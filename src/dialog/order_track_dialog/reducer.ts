import type { Reducer } from '../../framework/types'
import { OrderTrackDialogAction } from './action'
import type { OrderTrackDialogState } from './state'

export const orderTrackDialogReducers: Record<string, Reducer<OrderTrackDialogState>> = {
  [OrderTrackDialogAction.action]: (state) => state.clone(),
}
