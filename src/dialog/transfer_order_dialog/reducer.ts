import { rebuildReducer } from '../../framework/toolkit'
import { TransferOrderDialogAction } from './action'
import type { TransferOrderDialogState } from './state'

export const transferOrderDialogReducers = rebuildReducer<TransferOrderDialogState>(
  TransferOrderDialogAction.action,
)
