import { cloneState } from '../../framework/clone'
/** Everything shown comes from the shared user holder. */
export class OwnInfoState {
  clone(): OwnInfoState {
    return cloneState(this)
  }
}

export function initState(_args?: Record<string, unknown>): OwnInfoState {
  return new OwnInfoState()
}
