import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { ChooseServiceActions } from './action'
import { chooseServiceEffects } from './effect'
import { chooseServiceReducers } from './reducer'
import { type ChooseServiceState, initState } from './state'
import { chooseServiceView } from './view'

/** The order desk's filter sheet; closes with {"sort", "selectId"} on "确认", with nothing otherwise. */
export function chooseServicePage(): PageDef<
  ChooseServiceState,
  RouteArgs['chooseServicePage'],
  ChooseServiceActions
> {
  return {
    initState,
    effects: chooseServiceEffects,
    reducers: chooseServiceReducers,
    view: chooseServiceView,
  }
}
