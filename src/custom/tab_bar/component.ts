import type { ComponentDef } from '../../framework/types'
import type { FRTabBarActions } from './action'
import { tabBarEffects } from './effect'
import { tabBarReducers } from './reducer'
import type { FRTabBarState } from './state'
import { tabBarView } from './view'

/** The shell's bottom tab bar. */
export const FRTabBarComponent: ComponentDef<FRTabBarState, FRTabBarActions> = {
  effects: tabBarEffects,
  reducers: tabBarReducers,
  view: tabBarView,
}
