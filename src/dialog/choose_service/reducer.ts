/*
 * Ties the plain action, dispatched by the effects once they have changed the state, to the
 * toolkit's rebuild reducer.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ChooseServiceAction, type ChooseServiceActions } from './action'
import type { ChooseServiceState } from './state'

export const chooseServiceReducers: Reducers<ChooseServiceState, ChooseServiceActions> = rebuildReducer(
  ChooseServiceAction.action,
)
