/*
 * Binds the data desk's rebuild reducer to the action its effects dispatch once figures or ranges
 * have changed.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { DataConIndexAction, type DataConIndexActions } from './action'
import type { DataConIndexState } from './state'

export const dataConIndexReducers: Reducers<DataConIndexState, DataConIndexActions> = rebuildReducer(
  DataConIndexAction.action,
)
