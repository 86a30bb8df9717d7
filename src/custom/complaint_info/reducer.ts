import { rebuildReducer } from '../../framework/toolkit'
import { ComplaintInfoAction } from './action'
import type { ComplaintInfoState } from './state'

export const complaintInfoReducers = rebuildReducer<ComplaintInfoState>(ComplaintInfoAction.action)
