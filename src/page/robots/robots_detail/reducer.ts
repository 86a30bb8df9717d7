import { rebuildReducer } from '../../../framework/toolkit'
import { RobotsDetailAction } from './action'
import type { RobotsDetailState } from './state'

export const robotsDetailReducers = rebuildReducer<RobotsDetailState>(RobotsDetailAction.action)
