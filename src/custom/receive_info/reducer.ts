/*
 * Builds the recipient block's reducer table for its one kind, `action`, which carries no data.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ReceiveInfoAction, type ReceiveInfoActions } from './action'
import type { ReceiveInfoState } from './state'

export const receiveInfoReducers: Reducers<ReceiveInfoState, ReceiveInfoActions> = rebuildReducer(
  ReceiveInfoAction.action,
)
