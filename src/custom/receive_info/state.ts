import { cloneState } from '../../framework/clone'
/** The block keeps nothing: every build reads the held detail. */
export class ReceiveInfoState {
  clone(): ReceiveInfoState {
    return cloneState(this)
  }
}
