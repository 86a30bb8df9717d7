import type { ComponentDef } from '../../framework/types'
import type { ComplaintHeadActions } from './action'
import { complaintHeadReducers } from './reducer'
import type { ComplaintHeadState } from './state'
import { complaintHeadView } from './view'

/** What the guest wrote, with the guest's photos. */
export const ComplaintHeadComponent: ComponentDef<ComplaintHeadState, ComplaintHeadActions> = {
  reducers: complaintHeadReducers,
  view: complaintHeadView,
}
