import { rebuildReducer } from '../../framework/toolkit'
import { ManageConIndexAction } from './action'
import type { ManageConIndexState } from './state'

export const manageConIndexReducers = rebuildReducer<ManageConIndexState>(ManageConIndexAction.action)
