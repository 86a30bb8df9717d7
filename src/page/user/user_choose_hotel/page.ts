/*
 * Joins the state, effects, reducer and view of the hotel choice into one page definition. The
 * effects load the hotels on init, and the view draws them through the adapter declared here.
 */
import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import type { UserChooseHotelActions } from './action'
import { userChooseHotelEffects } from './effect'
import { userChooseHotelReducers } from './reducer'
import { initState, type UserChooseHotelState } from './state'
import { userChooseHotelView } from './view'

/** The hotels of the account; a tap moves the account to that hotel. */
export function userChooseHotelPage(): PageDef<
  UserChooseHotelState,
  RouteArgs['userChooseHotelPage'],
  UserChooseHotelActions
> {
  // The adapter is handed over as a factory, so the definition itself holds no instance.
  return {
    initState,
    effects: userChooseHotelEffects,
    reducers: userChooseHotelReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: userChooseHotelView,
  }
}
