/*
 * Gives the page its one reducer, on the plain action the effects dispatch after each change of
 * phase.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { RobotsDetailAction, type RobotsDetailActions } from './action'
import type { RobotsDetailState } from './state'

export const robotsDetailReducers: Reducers<RobotsDetailState, RobotsDetailActions> = rebuildReducer(
  RobotsDetailAction.action,
)
