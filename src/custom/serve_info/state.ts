import { cloneState } from '../../framework/clone'
/** The block keeps nothing: every build reads the held detail of the order last loaded. */
export class ServeInfoState {
  clone(): ServeInfoState {
    return cloneState(this)
  }
}
