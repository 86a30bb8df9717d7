import { cloneState } from '../../framework/clone'
/** The block keeps nothing: every build reads the held detail. */
export class ReserveHeadState {
  clone(): ReserveHeadState {
    return cloneState(this)
  }
}
