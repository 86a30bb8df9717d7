import { cloneState } from '../../framework/clone'
/** The block keeps nothing: every build reads the held detail. */
export class PayStyleState {
  clone(): PayStyleState {
    return cloneState(this)
  }
}
