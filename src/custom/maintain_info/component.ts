import type { ComponentDef } from '../../framework/types'
import type { MaintainInfoActions } from './action'
import { maintainInfoReducers } from './reducer'
import type { MaintainInfoState } from './state'
import { maintainInfoView } from './view'

/** The fault of a maintenance order: room and type, the reporter's photos, the description. */
export const MaintainInfoComponent: ComponentDef<MaintainInfoState, MaintainInfoActions> = {
  reducers: maintainInfoReducers,
  view: maintainInfoView,
}
