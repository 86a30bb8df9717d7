import { ComplaintHeadState } from '../../custom/complaint_head/state'
import { ComplaintInfoState } from '../../custom/complaint_info/state'
import { ComplaintTrackState } from '../../custom/complaint_track/state'
import { cloneState } from '../../framework/clone'
import { readInt } from '../../global/args'
import type { RouteArgs } from '../../global/route_args'

export class ComplaintDetailState {
  /** The complaint's work-order id. */
  id = 0
  /** The page's last load of its complaint brought nothing (or another order). */
  failed = false
  /** The last load of the handling records brought nothing. */
  trackFailed = false

  clone(): ComplaintDetailState {
    return cloneState(this)
  }

  /** Fresh block states: the blocks read the held detail and records themselves. */
  get getArgs(): readonly unknown[] {
    return [new ComplaintHeadState(), new ComplaintInfoState(), new ComplaintTrackState(this.trackFailed)]
  }
}

export function initState(args?: RouteArgs['complaintDetailPage']): ComplaintDetailState {
  const s = new ComplaintDetailState()
  s.id = readInt(args, 'id', 0)
  return s
}
