/*
 * Assembles the verification detail page from its state, effects, reducers and view, and registers
 * the two blocks the view draws. The route arguments reach `initState`, which ignores them, so the
 * page looks the same whichever row opened it.
 */
import { CheckHeadComponent } from '../../custom/check_head/component'
import { CheckHeadState } from '../../custom/check_head/state'
import { CheckInfoComponent } from '../../custom/check_info/component'
import { CheckInfoState } from '../../custom/check_info/state'
import type { PageDef } from '../../framework/types'
import { Connector } from '../../global/connector'
import type { RouteArgs } from '../../global/route_args'
import type { CheckDetailActions } from './action'
import { checkDetailEffects } from './effect'
import { checkDetailReducers } from './reducer'
import { type CheckDetailState, initState } from './state'
import { checkDetailView } from './view'

/** "核销详情": one verification record, fixed sample content. */
export function checkDetailPage(): PageDef<
  CheckDetailState,
  RouteArgs['checkDetailPage'],
  CheckDetailActions
> {
  return {
    initState,
    effects: checkDetailEffects,
    reducers: checkDetailReducers,
    dependencies: {
      // The keys are the names `checkDetailView` passes to `vs.buildComponent`, so a key renamed
      // here has to be renamed there as well. Each connector is given the state class of its own
      // block.
      slots: () => ({
        // The state gives its blocks no states; they read none and are built all the same.
        check_head_component: {
          connector: new Connector<CheckDetailState, CheckHeadState>(CheckHeadState),
          component: CheckHeadComponent,
          buildWithoutState: true,
        },
        check_info_component: {
          connector: new Connector<CheckDetailState, CheckInfoState>(CheckInfoState),
          component: CheckInfoComponent,
          buildWithoutState: true,
        },
      }),
    },
    view: checkDetailView,
  }
}
