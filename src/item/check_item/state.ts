import { cloneState } from '../../framework/clone'
/** One row of the verification records; it carries nothing: every row shows the same sample. */
export class CheckItemState {
  clone(): CheckItemState {
    return cloneState(this)
  }
}
