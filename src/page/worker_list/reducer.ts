/*
 * Builds the list's reducers from `action`, which the effects dispatch once a load has brought
 * colleagues.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { WorkerListAction, type WorkerListActions } from './action'
import type { WorkerListState } from './state'

export const workerListReducers: Reducers<WorkerListState, WorkerListActions> = rebuildReducer(
  WorkerListAction.action,
)
