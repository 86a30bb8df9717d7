import { rebuildReducer } from '../../framework/toolkit'
import { ChooseRobotsDialogAction } from './action'
import type { ChooseRobotsDialogState } from './state'

export const chooseRobotsDialogReducers = rebuildReducer<ChooseRobotsDialogState>(
  ChooseRobotsDialogAction.action,
)
