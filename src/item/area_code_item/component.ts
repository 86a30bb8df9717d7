import type { ComponentDef } from '../../framework/types'
import type { AreaCodeItemActions } from './action'
import { areaCodeItemReducers } from './reducer'
import type { AreaCodeItemState } from './state'
import { areaCodeItemView } from './view'

/** The row of the country code page (row kind "area_code_item"). */
export const AreaCodeItemComponent: ComponentDef<AreaCodeItemState, AreaCodeItemActions> = {
  reducers: areaCodeItemReducers,
  view: areaCodeItemView,
}
