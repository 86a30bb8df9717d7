/*
 * Builds the settings page's reducer table, keyed on the plain `action` type alone.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { SystemAction, type SystemActions } from './action'
import type { SystemState } from './state'

export const systemReducers: Reducers<SystemState, SystemActions> = rebuildReducer(SystemAction.action)
