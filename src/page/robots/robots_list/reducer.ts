/*
 * Gives the robot list a single reducer case, the rebuild that its effects dispatch after a
 * successful load.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { RobotsListAction, type RobotsListActions } from './action'
import type { RobotsListState } from './state'

export const robotsListReducers: Reducers<RobotsListState, RobotsListActions> = rebuildReducer(
  RobotsListAction.action,
)
