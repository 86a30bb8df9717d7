import type { Reducer } from '../../framework/types'
import { WorkerItemAction } from './action'
import type { WorkerItemState } from './state'

export const workerItemReducers: Record<string, Reducer<WorkerItemState>> = {
  [WorkerItemAction.action]: (state) => state.clone(),
}
