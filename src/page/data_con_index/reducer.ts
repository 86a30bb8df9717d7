import { rebuildReducer } from '../../framework/toolkit'
import { DataConIndexAction } from './action'
import type { DataConIndexState } from './state'

export const dataConIndexReducers = rebuildReducer<DataConIndexState>(DataConIndexAction.action)
