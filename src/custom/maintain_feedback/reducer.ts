import { rebuildReducer } from '../../framework/toolkit'
import { MaintainFeedBackAction } from './action'
import type { MaintainFeedBackState } from './state'

export const maintainFeedBackReducers = rebuildReducer<MaintainFeedBackState>(MaintainFeedBackAction.action)
