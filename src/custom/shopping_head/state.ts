import { cloneState } from '../../framework/clone'
/** The block keeps nothing: every build reads the held detail. */
export class ShoppingHeadState {
  clone(): ShoppingHeadState {
    return cloneState(this)
  }
}
