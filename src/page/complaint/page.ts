/*
 * Assembles the complaint page. On start the effect loads the complaints into `Complain.model`;
 * `ComplaintState` then reads them from there for the adapter, so no rows pass through an action
 * or a reducer.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { SourceAdapter } from '../../ui_kit/source_adapter'
import type { ComplaintActions } from './action'
import { complaintEffects } from './effect'
import { complaintReducers } from './reducer'
import { type ComplaintState, initState } from './state'
import { complaintView } from './view'

/** "投诉建议": the guests' complaints, newest first as the server gives them. */
export function complaintPage(): PageDef<ComplaintState, RouteArgs['complaintPage'], ComplaintActions> {
  return {
    initState,
    effects: complaintEffects,
    reducers: complaintReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: complaintView,
  }
}
