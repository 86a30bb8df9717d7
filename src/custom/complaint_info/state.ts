import { cloneState } from '../../framework/clone'

/** The block keeps nothing: every build reads the held detail. */
export class ComplaintInfoState {
  clone(): ComplaintInfoState {
    return cloneState(this)
  }
}
