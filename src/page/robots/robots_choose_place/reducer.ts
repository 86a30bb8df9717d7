/*
 * Gives the chooser its one reducer, on the plain action the effects dispatch after a choice or a
 * load.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { RobotsChoosePlaceAction, type RobotsChoosePlaceActions } from './action'
import type { RobotsChoosePlaceState } from './state'

export const robotsChoosePlaceReducers: Reducers<RobotsChoosePlaceState, RobotsChoosePlaceActions> =
  rebuildReducer(RobotsChoosePlaceAction.action)
