/*
 * Assembles the settings page from its state, effects, reducers and view. Each call returns a new
 * definition object, while the effect and reducer tables in it are shared module constants.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { SystemActions } from './action'
import { systemEffects } from './effect'
import { systemReducers } from './reducer'
import { initState, type SystemState } from './state'
import { systemView } from './view'

/** System settings: the notification switch and the maker's documents. */
export function systemPage(): PageDef<SystemState, RouteArgs['systemPage'], SystemActions> {
  return { initState, effects: systemEffects, reducers: systemReducers, view: systemView }
}
