import { rebuildReducer } from '../../framework/toolkit'
import { MaintainAction } from './action'
import type { MaintainState } from './state'

export const maintainReducers = rebuildReducer<MaintainState>(MaintainAction.action)
