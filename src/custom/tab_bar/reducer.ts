import { rebuildReducer } from '../../framework/toolkit'
import type { Reducer } from '../../framework/types'
import { FRTabBarAction } from './action'
import type { FRTabBarModel, FRTabBarState } from './state'

export const tabBarReducers: Record<string, Reducer<FRTabBarState>> = {
  ...rebuildReducer<FRTabBarState>(FRTabBarAction.action),
  /** The tapped tab becomes the current one. */
  [FRTabBarAction.select]: (state, action) => {
    const next = state.clone()
    next.current = action.payload as FRTabBarModel
    return next
  },
}
