/*
 * Draws the complaint page as a frame around three blocks fetched by slot name. The frame is told
 * whether the held order is this page's and whether the last load failed. Its retry dispatches
 * reload, which clears the failure, rebuilds, and then loads the complaint and its records again.
 */
import type { ReactNode } from 'react'
import { DetailFrame } from '../../custom/detail_frame'
import { holdsOrder } from '../../custom/held_detail'
import type { Dispatch, ViewService } from '../../framework/types'
import { ComplaintDetailActionCreator, type ComplaintDetailActions } from './action'
import type { ComplaintDetailState } from './state'
import '../../ui_kit/kit_screens.css'

export function complaintDetailView(
  state: ComplaintDetailState,
  dispatch: Dispatch<ComplaintDetailActions>,
  vs: ViewService,
): ReactNode {
  // Until its own complaint is loaded the page shows none of another order's blocks.
  return (
    <DetailFrame
      title="投诉详情"
      own={holdsOrder(state.id)}
      failed={state.failed}
      onRetry={() => void dispatch(ComplaintDetailActionCreator.reload())}
    >
      {vs.buildComponent('complaint_head_component')}
      {vs.buildComponent('complaint_info_component')}
      {vs.buildComponent('complaint_track_component')}
      <div className="ui-detail-end" />
    </DetailFrame>
  )
}
