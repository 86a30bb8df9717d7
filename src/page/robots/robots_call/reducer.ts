/*
 * Gives the page its one reducer, on the plain action; the choices themselves are handled by the
 * effects.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { RobotsCallAction, type RobotsCallActions } from './action'
import type { RobotsCallState } from './state'

export const robotsCallReducers: Reducers<RobotsCallState, RobotsCallActions> = rebuildReducer(
  RobotsCallAction.action,
)
