import { rebuildReducer } from '../../framework/toolkit'
import { MaintainDetailAction } from './action'
import type { MaintainDetailState } from './state'

export const maintainDetailReducers = rebuildReducer<MaintainDetailState>(MaintainDetailAction.action)
