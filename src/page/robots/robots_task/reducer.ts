/*
 * Gives the task record page a single reducer case, the rebuild dispatched once a load has been
 * answered.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { RobotsTaskAction, type RobotsTaskActions } from './action'
import type { RobotsTaskState } from './state'

export const robotsTaskReducers: Reducers<RobotsTaskState, RobotsTaskActions> = rebuildReducer(
  RobotsTaskAction.action,
)
