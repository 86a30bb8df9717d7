import { cloneState } from '../../framework/clone'

/** The block keeps nothing: every build reads the held detail. */
export class MaintainFeedbackInfoState {
  clone(): MaintainFeedbackInfoState {
    return cloneState(this)
  }
}
