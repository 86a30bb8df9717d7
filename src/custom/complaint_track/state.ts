import { cloneState } from '../../framework/clone'

/** The records themselves are read from the holder at every build. */
export class ComplaintTrackState {
  /** The page's last load of the records brought nothing: the block offers to load them again. */
  constructor(public failed = false) {}

  clone(): ComplaintTrackState {
    return cloneState(this)
  }
}
