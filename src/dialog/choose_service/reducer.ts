import { rebuildReducer } from '../../framework/toolkit'
import { ChooseServiceAction } from './action'
import type { ChooseServiceState } from './state'

export const chooseServiceReducers = rebuildReducer<ChooseServiceState>(ChooseServiceAction.action)
