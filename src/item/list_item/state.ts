import { cloneState } from '../../framework/clone'

/** The state of the placeholder row: it holds nothing. */
export class ListItemState {
  clone(): ListItemState {
    return cloneState(this)
  }
}
