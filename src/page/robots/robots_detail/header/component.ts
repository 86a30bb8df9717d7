import type { ComponentDef } from '../../../../framework/types'
import type { HeaderActions } from './action'
import { headerReducers } from './reducer'
import type { HeaderState } from './state'
import { headerView } from './view'

/** The robot card at the top of the detail (slot "header_component"). */
export const HeaderComponent: ComponentDef<HeaderState, HeaderActions> = {
  reducers: headerReducers,
  view: headerView,
}
