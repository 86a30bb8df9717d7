import type { PageDef } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import type { UserAreaCodeActions } from './action'
import { userAreaCodeEffects } from './effect'
import { userAreaCodeReducers } from './reducer'
import { initState, type UserAreaCodeState } from './state'
import { userAreaCodeView } from './view'

/** Countries and regions with their dial codes; closes with the dial code of the tapped row. */
export function userAreaCodePage(): PageDef<
  UserAreaCodeState,
  RouteArgs['userAreaCodePage'],
  UserAreaCodeActions
> {
  return {
    initState,
    effects: userAreaCodeEffects,
    reducers: userAreaCodeReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: userAreaCodeView,
  }
}
