import { rebuildReducer } from '../../framework/toolkit'
import { ComplaintDetailAction } from './action'
import type { ComplaintDetailState } from './state'

export const complaintDetailReducers = rebuildReducer<ComplaintDetailState>(ComplaintDetailAction.action)
