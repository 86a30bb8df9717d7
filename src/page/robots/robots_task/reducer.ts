import { rebuildReducer } from '../../../framework/toolkit'
import { RobotsTaskAction } from './action'
import type { RobotsTaskState } from './state'

export const robotsTaskReducers = rebuildReducer<RobotsTaskState>(RobotsTaskAction.action)
