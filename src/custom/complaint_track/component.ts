import type { ComponentDef } from '../../framework/types'
import { complaintTrackReducers } from './reducer'
import type { ComplaintTrackState } from './state'
import { complaintTrackView } from './view'

/** The handling records as a timeline, with the button that opens the comment dialog. */
export const ComplaintTrackComponent: ComponentDef<ComplaintTrackState> = {
  reducers: complaintTrackReducers,
  view: complaintTrackView,
}
