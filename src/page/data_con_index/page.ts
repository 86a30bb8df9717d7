/*
 * Assembles the data desk from its state factory, effects, reducers and view. It registers no
 * slots, because the view draws every section with its own functions and reads the figures from
 * DataCenter.model.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { DataConIndexActions } from './action'
import { dataConIndexEffects } from './effect'
import { dataConIndexReducers } from './reducer'
import { type DataConIndexState, initState } from './state'
import { dataConIndexView } from './view'

/** The data desk: the hotel's work statistics as tiles and charts. */
export function dataConIndexPage(): PageDef<
  DataConIndexState,
  RouteArgs['dataConIndexPage'],
  DataConIndexActions
> {
  return {
    initState,
    effects: dataConIndexEffects,
    reducers: dataConIndexReducers,
    view: dataConIndexView,
  }
}
