import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'
/** The verification detail: no fields, and no states for its two blocks, which draw fixed content. */
export class CheckDetailState {
  clone(): CheckDetailState {
    return cloneState(this)
  }

  get getArgs(): readonly unknown[] {
    return []
  }
}

export function initState(_args?: RouteArgs['checkDetailPage']): CheckDetailState {
  return new CheckDetailState()
}
