/*
 * Turns the company row's one action type into its reducers through rebuildReducer, typed for
 * EnterPriseItemState and its actions.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { EnterPriseItemAction, type EnterPriseItemActions } from './action'
import type { EnterPriseItemState } from './state'

export const enterPriseItemReducers: Reducers<EnterPriseItemState, EnterPriseItemActions> = rebuildReducer(
  EnterPriseItemAction.action,
)
