/*
 * Ties the robot row's one action to the reducers that `rebuildReducer` makes for that action
 * type.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { RobotItemAction, type RobotItemActions } from './action'
import type { RobotItemState } from './state'

export const robotItemReducers: Reducers<RobotItemState, RobotItemActions> = rebuildReducer(
  RobotItemAction.action,
)
