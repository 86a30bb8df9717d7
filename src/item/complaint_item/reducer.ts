/*
 * Turns the complaint row's one action type into its reducers through rebuildReducer, typed for
 * ComplaintItemState and its actions.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ComplaintItemAction, type ComplaintItemActions } from './action'
import type { ComplaintItemState } from './state'

export const complaintItemReducers: Reducers<ComplaintItemState, ComplaintItemActions> = rebuildReducer(
  ComplaintItemAction.action,
)
