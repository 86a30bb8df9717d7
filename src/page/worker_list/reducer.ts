import { rebuildReducer } from '../../framework/toolkit'
import { WorkerListAction } from './action'
import type { WorkerListState } from './state'

export const workerListReducers = rebuildReducer<WorkerListState>(WorkerListAction.action)
