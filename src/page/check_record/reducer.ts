import { rebuildReducer } from '../../framework/toolkit'
import { CheckRecordAction } from './action'
import type { CheckRecordState } from './state'

export const checkRecordReducers = rebuildReducer<CheckRecordState>(CheckRecordAction.action)
