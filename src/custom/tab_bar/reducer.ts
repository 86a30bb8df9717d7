import type { Reducer } from '../../framework/types'
import { FRTabBarAction } from './action'
import type { FRTabBarState } from './state'

export const tabBarReducers: Record<string, Reducer<FRTabBarState>> = {
  [FRTabBarAction.action]: (state) => state.clone(),
}
