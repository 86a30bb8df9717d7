/*
 * Builds the service desk's reducer table with the toolkit's rebuild helper, keyed on the desk's
 * plain `action` type alone.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ServeConIndexAction, type ServeConIndexActions } from './action'
import type { ServeConIndexState } from './state'

export const serveConIndexReducers: Reducers<ServeConIndexState, ServeConIndexActions> = rebuildReducer(
  ServeConIndexAction.action,
)
