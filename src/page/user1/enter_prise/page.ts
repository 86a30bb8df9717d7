/*
 * Joins the chooser's state, effects, reducer and view into one page definition. The adapter is
 * given as a factory, so every call makes a new `SourceAdapter`; the view reads its row count from
 * the adapter it gets through `vs.buildAdapter()`.
 */
import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import type { EnterPriseActions } from './action'
import { enterPriseEffects } from './effect'
import { enterPriseReducers } from './reducer'
import { type EnterPriseState, initState } from './state'
import { enterPriseView } from './view'

/** The company chooser, shown as a dialog; closes with the tapped company's organisation id. */
export function enterPrisePage(): PageDef<EnterPriseState, RouteArgs['enterPrisePage'], EnterPriseActions> {
  return {
    initState,
    effects: enterPriseEffects,
    reducers: enterPriseReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: enterPriseView,
  }
}
