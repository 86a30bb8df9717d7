/*
 * Keeps what the robot detail page knows about itself: which robot it shows, the choices made for
 * a call, and the load phase. The robot's own data stays in the shared Robot.model and is looked
 * up on each read.
 */
import { Robot } from '../../../api/robot'
import { cloneState } from '../../../framework/clone'
import { readAny } from '../../../global/args'
import type { RouteArgs } from '../../../global/route_args'
import type { CallChoice } from '../robot_flows'
import { type DetailPhase, HeaderState } from './header/state'

export class RobotsDetailState implements CallChoice {
  /** The robot's id as text, as the server path takes it. */
  id = '0'
  taskType?: string
  startPoint?: string
  endPoint?: string
  startPlace?: string
  endPlace?: string
  phase: DetailPhase = 'loading'

  clone(): RobotsDetailState {
    return cloneState(this)
  }

  /** The held detail, when it is this page's robot. */
  get detail() {
    // The model holds one detail at a time, so the id check keeps another robot's data off this
    // page.
    return Robot.model.robotDetailId === this.id ? Robot.model.robotDetailModel : undefined
  }

  get getArgs(): readonly unknown[] {
    return [new HeaderState(this.id, this.phase)]
  }
}

export function initState(args?: RouteArgs['robotsDetailPage']): RobotsDetailState {
  const s = new RobotsDetailState()
  const id = readAny(args, 'id')
  // Turned to text because detail compares with ===: a numeric 2 would never equal '2'.
  s.id = id === undefined ? '0' : String(id)
  return s
}
