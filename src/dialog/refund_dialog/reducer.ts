import type { Reducer } from '../../framework/types'
import { RefundDialogAction } from './action'
import type { RefundDialogState } from './state'

export const refundDialogReducers: Record<string, Reducer<RefundDialogState>> = {
  [RefundDialogAction.action]: (state) => state.clone(),
}
