/*
 * Binds the complaint page's rebuild reducer to the action its effects dispatch after writing to
 * the state.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ComplaintDetailAction, type ComplaintDetailActions } from './action'
import type { ComplaintDetailState } from './state'

export const complaintDetailReducers: Reducers<ComplaintDetailState, ComplaintDetailActions> = rebuildReducer(
  ComplaintDetailAction.action,
)
