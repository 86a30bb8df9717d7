import type { ComponentDef } from '../../framework/types'
import type { ComplaintItemActions } from './action'
import { complaintItemReducers } from './reducer'
import type { ComplaintItemState } from './state'
import { complaintItemView } from './view'

/** The row of the complaint list (row kind "complaint_item"). */
export const ComplaintItemComponent: ComponentDef<ComplaintItemState, ComplaintItemActions> = {
  reducers: complaintItemReducers,
  view: complaintItemView,
}
