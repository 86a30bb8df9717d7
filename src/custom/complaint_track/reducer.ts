import { rebuildReducer } from '../../framework/toolkit'
import { ComplaintTrackAction } from './action'
import type { ComplaintTrackState } from './state'

export const complaintTrackReducers = rebuildReducer<ComplaintTrackState>(ComplaintTrackAction.action)
