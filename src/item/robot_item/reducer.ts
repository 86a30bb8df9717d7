import { rebuildReducer } from '../../framework/toolkit'
import { RobotItemAction } from './action'
import type { RobotItemState } from './state'

export const robotItemReducers = rebuildReducer<RobotItemState>(RobotItemAction.action)
