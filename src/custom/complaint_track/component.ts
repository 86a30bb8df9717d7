import type { ComponentDef } from '../../framework/types'
import type { ComplaintTrackActions } from './action'
import { complaintTrackReducers } from './reducer'
import type { ComplaintTrackState } from './state'
import { complaintTrackView } from './view'

/** The handling records as a timeline, with the button that opens the comment dialog. */
export const ComplaintTrackComponent: ComponentDef<ComplaintTrackState, ComplaintTrackActions> = {
  reducers: complaintTrackReducers,
  view: complaintTrackView,
}
