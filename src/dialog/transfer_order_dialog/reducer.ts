/*
 * Builds the reducer table from the rebuild action alone; the transfer action is left to the
 * effects table, which does the request.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { TransferOrderDialogAction, type TransferOrderDialogActions } from './action'
import type { TransferOrderDialogState } from './state'

export const transferOrderDialogReducers: Reducers<TransferOrderDialogState, TransferOrderDialogActions> =
  rebuildReducer(TransferOrderDialogAction.action)
