import { rebuildReducer } from '../../framework/toolkit'
import { WorkerItemAction } from './action'
import type { WorkerItemState } from './state'

export const workerItemReducers = rebuildReducer<WorkerItemState>(WorkerItemAction.action)
