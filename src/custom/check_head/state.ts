import { cloneState } from '../../framework/clone'
/** State type of the verification detail's head; the block draws fixed content and is built without one. */
export class CheckHeadState {
  clone(): CheckHeadState {
    return cloneState(this)
  }
}
