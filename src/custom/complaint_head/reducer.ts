import { rebuildReducer } from '../../framework/toolkit'
import { ComplaintHeadAction } from './action'
import type { ComplaintHeadState } from './state'

export const complaintHeadReducers = rebuildReducer<ComplaintHeadState>(ComplaintHeadAction.action)
