import type { ComponentDef } from '../../framework/types'
import type { ComplaintInfoActions } from './action'
import { complaintInfoReducers } from './reducer'
import type { ComplaintInfoState } from './state'
import { complaintInfoView } from './view'

/** The work order that carries the complaint; its code can be copied. */
export const ComplaintInfoComponent: ComponentDef<ComplaintInfoState, ComplaintInfoActions> = {
  reducers: complaintInfoReducers,
  view: complaintInfoView,
}
