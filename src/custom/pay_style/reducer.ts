/*
 * Builds the payment block's reducer table for its own kind, `action`, not for the tap's dialog
 * action.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { PayStyleAction, type PayStyleActions } from './action'
import type { PayStyleState } from './state'

export const payStyleReducers: Reducers<PayStyleState, PayStyleActions> = rebuildReducer(
  PayStyleAction.action,
)
