import { rebuildReducer } from '../../framework/toolkit'
import { ComplaintAction } from './action'
import type { ComplaintState } from './state'

export const complaintReducers = rebuildReducer<ComplaintState>(ComplaintAction.action)
