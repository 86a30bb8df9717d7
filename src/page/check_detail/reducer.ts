import { rebuildReducer } from '../../framework/toolkit'
import { CheckDetailAction } from './action'
import type { CheckDetailState } from './state'

export const checkDetailReducers = rebuildReducer<CheckDetailState>(CheckDetailAction.action)
