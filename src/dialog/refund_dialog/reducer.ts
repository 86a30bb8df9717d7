/*
 * Builds the reducer table from the rebuild action alone; the remark and the submit are handled in
 * the effects table.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { RefundDialogAction, type RefundDialogActions } from './action'
import type { RefundDialogState } from './state'

export const refundDialogReducers: Reducers<RefundDialogState, RefundDialogActions> = rebuildReducer(
  RefundDialogAction.action,
)
