/*
 * Binds only the sheet's plain `action` to the shared rebuild reducer; choices and confirmation go
 * through the effects.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ChooseRobotsDialogAction, type ChooseRobotsDialogActions } from './action'
import type { ChooseRobotsDialogState } from './state'

export const chooseRobotsDialogReducers: Reducers<ChooseRobotsDialogState, ChooseRobotsDialogActions> =
  rebuildReducer(ChooseRobotsDialogAction.action)
