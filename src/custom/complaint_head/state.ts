import { cloneState } from '../../framework/clone'

/** The block keeps nothing: every build reads the held detail. */
export class ComplaintHeadState {
  clone(): ComplaintHeadState {
    return cloneState(this)
  }
}
