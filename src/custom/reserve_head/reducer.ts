/*
 * Builds the reservation head's reducer table for its one kind, `action`, which carries no data.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ReserveHeadAction, type ReserveHeadActions } from './action'
import type { ReserveHeadState } from './state'

export const reserveHeadReducers: Reducers<ReserveHeadState, ReserveHeadActions> = rebuildReducer(
  ReserveHeadAction.action,
)
