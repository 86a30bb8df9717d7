/*
 * Hands the chooser's one action to `rebuildReducer`; no other action reaches the state through a
 * reducer.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { EnterPriseAction, type EnterPriseActions } from './action'
import type { EnterPriseState } from './state'

export const enterPriseReducers: Reducers<EnterPriseState, EnterPriseActions> = rebuildReducer(
  EnterPriseAction.action,
)
