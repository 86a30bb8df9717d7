import { cloneState } from '../../framework/clone'
import { RobotItemModel } from '../../model/robot_model'

/** One robot row; the model is the holder's own entry. */
export class RobotItemState {
  constructor(public robotItemModel: RobotItemModel = new RobotItemModel()) {}

  clone(): RobotItemState {
    return cloneState(this)
  }
}
