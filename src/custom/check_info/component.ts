import type { ComponentDef } from '../../framework/types'
import type { CheckInfoActions } from './action'
import { checkInfoReducers } from './reducer'
import type { CheckInfoState } from './state'
import { checkInfoView } from './view'

/** The information block of the verification detail (slot "check_info_component"). */
export const CheckInfoComponent: ComponentDef<CheckInfoState, CheckInfoActions> = {
  reducers: checkInfoReducers,
  view: checkInfoView,
}
