import { rebuildReducer } from '../../../framework/toolkit'
import { RobotsCallAction } from './action'
import type { RobotsCallState } from './state'

export const robotsCallReducers = rebuildReducer<RobotsCallState>(RobotsCallAction.action)
