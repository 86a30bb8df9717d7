/*
 * Assembles the home screen from its state, effects, reducers and view, with the bottom tab bar
 * plugged in as a slot. The bar gets its own `FRTabBarState` through a connector, for which the
 * shell's state offers `getArgs`. Lifecycle observation is switched on because the effects clear
 * the badge when the app is resumed.
 */
import { FRTabBarComponent } from '../../custom/tab_bar/component'
import { FRTabBarState } from '../../custom/tab_bar/state'
import type { PageDef } from '../../framework/types'
import { Connector } from '../../global/connector'
import type { RouteArgs } from '../../global/route_args'
import type { TabberControllerActions } from './action'
import { tabberEffects } from './effect'
import { tabberReducers } from './reducer'
import { initState, type TabberControllerState } from './state'
import { tabberView } from './view'

/** The home screen: the desk of the chosen tab above the bottom tab bar. */
export function tabberControllerPage(): PageDef<
  TabberControllerState,
  RouteArgs['tabberControllerPage'],
  TabberControllerActions
> {
  return {
    initState,
    effects: tabberEffects,
    reducers: tabberReducers,
    observesLifecycle: true,
    dependencies: {
      slots: () => ({
        fr_tab_bar_component: { connector: new Connector(FRTabBarState), component: FRTabBarComponent },
      }),
    },
    view: tabberView,
  }
}
