import { rebuildReducer } from '../../framework/toolkit'
import { RefundDialogAction } from './action'
import type { RefundDialogState } from './state'

export const refundDialogReducers = rebuildReducer<RefundDialogState>(RefundDialogAction.action)
