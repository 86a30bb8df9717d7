/*
 * Builds the colleague row's reducer table by handing its one action type to the shared toolkit
 * helper.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { WorkerItemAction, type WorkerItemActions } from './action'
import type { WorkerItemState } from './state'

export const workerItemReducers: Reducers<WorkerItemState, WorkerItemActions> = rebuildReducer(
  WorkerItemAction.action,
)
