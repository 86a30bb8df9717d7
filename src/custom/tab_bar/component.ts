import type { ComponentDef } from '../../framework/types'
import { tabBarReducers } from './reducer'
import type { FRTabBarState } from './state'
import { tabBarView } from './view'

/** The shell's bottom tab bar. */
export const FRTabBarComponent: ComponentDef<FRTabBarState> = {
  reducers: tabBarReducers,
  view: tabBarView,
}
