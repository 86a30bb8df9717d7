import { cloneState } from '../../framework/clone'
/** State type of the verification detail's information block; built without one, like the head. */
export class CheckInfoState {
  clone(): CheckInfoState {
    return cloneState(this)
  }
}
