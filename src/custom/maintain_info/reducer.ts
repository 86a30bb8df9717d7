/*
 * Builds the fault block's reducer table for its one kind, `action`, which brings no data of its
 * own.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { MaintainInfoAction, type MaintainInfoActions } from './action'
import type { MaintainInfoState } from './state'

export const maintainInfoReducers: Reducers<MaintainInfoState, MaintainInfoActions> = rebuildReducer(
  MaintainInfoAction.action,
)
