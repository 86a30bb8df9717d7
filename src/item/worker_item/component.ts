import type { ComponentDef } from '../../framework/types'
import type { WorkerItemActions } from './action'
import { workerItemReducers } from './reducer'
import type { WorkerItemState } from './state'
import { workerItemView } from './view'

/** The row of the colleague list (row kind "worker_item"). */
export const WorkerItemComponent: ComponentDef<WorkerItemState, WorkerItemActions> = {
  reducers: workerItemReducers,
  view: workerItemView,
}
