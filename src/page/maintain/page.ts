import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { MaintainActions } from './action'
import { maintainEffects } from './effect'
import { maintainReducers } from './reducer'
import { initState, type MaintainState } from './state'
import { maintainView } from './view'

/** "在线维修": a fault report with the room, a description and up to nine photos. */
export function maintainPage(): PageDef<MaintainState, RouteArgs['maintainPage'], MaintainActions> {
  return {
    initState,
    effects: maintainEffects,
    reducers: maintainReducers,
    view: maintainView,
  }
}
