/*
 * Bundles the state factory, effects, reducers and view of the screen into one page definition.
 * The route argument type is part of the signature, though `initState` ignores the value.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { OwnInfoActions } from './action'
import { ownInfoEffects } from './effect'
import { ownInfoReducers } from './reducer'
import { initState, type OwnInfoState } from './state'
import { ownInfoView } from './view'

/** The signed-in employee's information, with sign-out. */
export function ownInfoPage(): PageDef<OwnInfoState, RouteArgs['ownInfoPage'], OwnInfoActions> {
  return { initState, effects: ownInfoEffects, reducers: ownInfoReducers, view: ownInfoView }
}
