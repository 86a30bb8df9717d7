import type { ComponentDef } from '../../framework/types'
import type { EnterPriseItemActions } from './action'
import { enterPriseItemReducers } from './reducer'
import type { EnterPriseItemState } from './state'
import { enterPriseItemView } from './view'

/** The row of the company chooser (row kind "enter_prise_item"). */
export const EnterPriseItemComponent: ComponentDef<EnterPriseItemState, EnterPriseItemActions> = {
  reducers: enterPriseItemReducers,
  view: enterPriseItemView,
}
