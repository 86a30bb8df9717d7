import type { ComponentDef } from '../../framework/types'
import { enterPriseItemReducers } from './reducer'
import type { EnterPriseItemState } from './state'
import { enterPriseItemView } from './view'

/** The row of the company chooser (row kind "enter_prise_item"). */
export const EnterPriseItemComponent: ComponentDef<EnterPriseItemState> = {
  reducers: enterPriseItemReducers,
  view: enterPriseItemView,
}
