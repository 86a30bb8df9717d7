import type { Reducer } from '../../framework/types'
import { TransferOrderDialogAction } from './action'
import type { TransferOrderDialogState } from './state'

export const transferOrderDialogReducers: Record<string, Reducer<TransferOrderDialogState>> = {
  [TransferOrderDialogAction.action]: (state) => state.clone(),
}
