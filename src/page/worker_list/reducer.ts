import type { Reducer } from '../../framework/types'
import { WorkerListAction } from './action'
import type { WorkerListState } from './state'

export const workerListReducers: Record<string, Reducer<WorkerListState>> = {
  [WorkerListAction.action]: (state) => state.clone(),
}
