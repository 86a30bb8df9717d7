/*
 * Joins the state, effects, reducers and view into one page definition. Title and address come in
 * as route arguments, `initState` copies them into the state, and the view reads them there.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { ProtocolActions } from './action'
import { protocolEffects } from './effect'
import { protocolReducers } from './reducer'
import { initState, type ProtocolState } from './state'
import { protocolView } from './view'

/** One web page of the maker's site under a title. */
export function protocolPage(): PageDef<ProtocolState, RouteArgs['protocolPage'], ProtocolActions> {
  return { initState, effects: protocolEffects, reducers: protocolReducers, view: protocolView }
}
