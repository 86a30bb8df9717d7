/*
 * Assembles the complaint detail page from its state factory, effects, reducers and view. The page
 * draws nothing of a complaint itself: it registers three blocks as slots, and the view places
 * them by name. The blocks get fresh states from the page state's getArgs, so a rebuild after a
 * load is what brings the new records to them.
 */
import { ComplaintHeadComponent } from '../../custom/complaint_head/component'
import { ComplaintHeadState } from '../../custom/complaint_head/state'
import { ComplaintInfoComponent } from '../../custom/complaint_info/component'
import { ComplaintInfoState } from '../../custom/complaint_info/state'
import { ComplaintTrackComponent } from '../../custom/complaint_track/component'
import { ComplaintTrackState } from '../../custom/complaint_track/state'
import type { PageDef } from '../../framework/types'
import { slot } from '../../global/connector'
import type { RouteArgs } from '../../global/route_args'
import type { ComplaintDetailActions } from './action'
import { complaintDetailEffects } from './effect'
import { complaintDetailReducers } from './reducer'
import { type ComplaintDetailState, initState } from './state'
import { complaintDetailView } from './view'

/** "投诉详情": what the guest wrote, the work order that carries it, and its handling records. */
export function complaintDetailPage(): PageDef<
  ComplaintDetailState,
  RouteArgs['complaintDetailPage'],
  ComplaintDetailActions
> {
  return {
    initState,
    effects: complaintDetailEffects,
    reducers: complaintDetailReducers,
    dependencies: {
      // These keys must equal the names that complaintDetailView passes to buildComponent, and
      // getArgs must create one instance of each state class listed here.
      slots: () => ({
        complaint_head_component: slot(ComplaintHeadState, ComplaintHeadComponent),
        complaint_info_component: slot(ComplaintInfoState, ComplaintInfoComponent),
        complaint_track_component: slot(ComplaintTrackState, ComplaintTrackComponent),
      }),
    },
    view: complaintDetailView,
  }
}
