import { rebuildReducer } from '../../../framework/toolkit'
import { RobotsChoosePlaceAction } from './action'
import type { RobotsChoosePlaceState } from './state'

export const robotsChoosePlaceReducers = rebuildReducer<RobotsChoosePlaceState>(
  RobotsChoosePlaceAction.action,
)
