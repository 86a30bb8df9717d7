import { cloneState } from '../../framework/clone'
import { WorkerItemModel } from '../../model/worker_model'

/** One colleague row; `isTap` rows open the transfer dialog. */
export class WorkerItemState {
  constructor(
    public workerItemModel: WorkerItemModel = new WorkerItemModel(),
    public isTap = false,
  ) {}

  clone(): WorkerItemState {
    return cloneState(this)
  }
}
