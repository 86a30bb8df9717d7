import { rebuildReducer } from '../../framework/toolkit'
import { MaintainInfoAction } from './action'
import type { MaintainInfoState } from './state'

export const maintainInfoReducers = rebuildReducer<MaintainInfoState>(MaintainInfoAction.action)
