import type { Effects } from '../../framework/types'
import { FRTabBarAction, FRTabBarActionCreator, type FRTabBarActions } from './action'
import type { FRTabBarState } from './state'

export const tabBarEffects: Effects<FRTabBarState, FRTabBarActions> = {
  /**
   * The callback is read from the bar's state of the moment, not from the build that drew the cell: a
   * cell is not drawn again when only the callback is new (the shell hands it over after its first build).
   */
  [FRTabBarAction.tap]: (action, ctx) => {
    ctx.state.callback?.(action.payload)
    void ctx.dispatch(FRTabBarActionCreator.select(action.payload))
  },
}
