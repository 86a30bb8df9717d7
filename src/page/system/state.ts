import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'
export class SystemState {
  /** Position of the switch "服务通知"; kept only while the page is open. */
  serveN = false

  clone(): SystemState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['systemPage']): SystemState {
  return new SystemState()
}
