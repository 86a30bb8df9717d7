import { rebuildReducer } from '../../../framework/toolkit'
import { RobotsListAction } from './action'
import type { RobotsListState } from './state'

export const robotsListReducers = rebuildReducer<RobotsListState>(RobotsListAction.action)
