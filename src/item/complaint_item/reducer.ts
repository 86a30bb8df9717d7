import { rebuildReducer } from '../../framework/toolkit'
import { ComplaintItemAction } from './action'
import type { ComplaintItemState } from './state'

export const complaintItemReducers = rebuildReducer<ComplaintItemState>(ComplaintItemAction.action)
