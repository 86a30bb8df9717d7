import type { ComponentDef } from '../../framework/types'
import type { CheckItemActions } from './action'
import { checkItemReducers } from './reducer'
import type { CheckItemState } from './state'
import { checkItemView } from './view'

/** The row of the verification records (row kind "check_item"); a tap opens the record's detail. */
export const CheckItemComponent: ComponentDef<CheckItemState, CheckItemActions> = {
  reducers: checkItemReducers,
  view: checkItemView,
}
