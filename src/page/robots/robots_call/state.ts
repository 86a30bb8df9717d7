import { cloneState } from '../../../framework/clone'
import type { RouteArgs } from '../../../global/route_args'
import type { CallChoice } from '../robot_flows'

/** The four choices of a call; the robots and types are those of the shared robot holder. */
export class RobotsCallState implements CallChoice {
  robotId?: string
  taskType?: string
  startPoint?: string
  endPoint?: string
  startPlace?: string
  endPlace?: string

  clone(): RobotsCallState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['robotsCallPage']): RobotsCallState {
  return new RobotsCallState()
}
