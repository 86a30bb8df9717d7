/*
 * Assembles the maintenance detail page from its state, effects, reducers and view, and registers
 * four child blocks. The framework gets all of this as one definition object, built anew on each
 * call. The view places blocks by their slot names, so a renamed slot must be renamed there too.
 */
import { MaintainFeedBackComponent } from '../../custom/maintain_feedback/component'
import { MaintainFeedBackState } from '../../custom/maintain_feedback/state'
import { MaintainFeedbackInfoComponent } from '../../custom/maintain_feedback_info/component'
import { MaintainFeedbackInfoState } from '../../custom/maintain_feedback_info/state'
import { MaintainInfoComponent } from '../../custom/maintain_info/component'
import { MaintainInfoState } from '../../custom/maintain_info/state'
import { ServeInfoComponent } from '../../custom/serve_info/component'
import { ServeInfoState } from '../../custom/serve_info/state'
import type { PageDef } from '../../framework/types'
import { slot } from '../../global/connector'
import type { RouteArgs } from '../../global/route_args'
import type { MaintainDetailActions } from './action'
import { maintainDetailEffects } from './effect'
import { maintainDetailReducers } from './reducer'
import { initState, type MaintainDetailState } from './state'
import { maintainDetailView } from './view'

/** "维修详情": one maintenance order with its fault, its service information and the actions its state allows. */
export function maintainDetailPage(): PageDef<
  MaintainDetailState,
  RouteArgs['maintainDetailPage'],
  MaintainDetailActions
> {
  return {
    initState,
    effects: maintainDetailEffects,
    reducers: maintainDetailReducers,
    dependencies: {
      // Each slot ties a block's state class to its component, and the page state's `getArgs`
      // makes an instance of each of these four classes. The view builds only the service and
      // maintenance information blocks; the two feedback blocks are registered without being
      // placed.
      slots: () => ({
        serve_info_component: slot(ServeInfoState, ServeInfoComponent),
        maintain_info_component: slot(MaintainInfoState, MaintainInfoComponent),
        maintain_feedback_component: slot(MaintainFeedBackState, MaintainFeedBackComponent),
        maintain_feedback_info_component: slot(MaintainFeedbackInfoState, MaintainFeedbackInfoComponent),
      }),
    },
    view: maintainDetailView,
  }
}
