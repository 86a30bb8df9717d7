import { cloneState } from '../../framework/clone'
import { TaskItemModel } from '../../model/robot_model'

/** One task record row; the model is the holder's own entry. */
export class TaskItemState {
  constructor(public taskItemModel: TaskItemModel = new TaskItemModel()) {}

  clone(): TaskItemState {
    return cloneState(this)
  }
}
