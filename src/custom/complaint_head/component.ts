import type { ComponentDef } from '../../framework/types'
import { complaintHeadReducers } from './reducer'
import type { ComplaintHeadState } from './state'
import { complaintHeadView } from './view'

/** What the guest wrote, with the guest's photos. */
export const ComplaintHeadComponent: ComponentDef<ComplaintHeadState> = {
  reducers: complaintHeadReducers,
  view: complaintHeadView,
}
