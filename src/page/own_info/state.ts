import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'
/** Everything shown comes from the shared user holder. */
export class OwnInfoState {
  clone(): OwnInfoState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['ownInfoPage']): OwnInfoState {
  return new OwnInfoState()
}
