import type { ReactNode } from 'react'
import { StatusHeader } from '../../custom/detail_bar'
import { DetailFrame } from '../../custom/detail_frame'
import { holdsOrder } from '../../custom/held_detail'
import type { Dispatch, ViewService } from '../../framework/types'
import { MaintainDetailActionCreator, type MaintainDetailActions } from './action'
import { MaintainActionBar } from './bar'
import type { MaintainDetailState } from './state'
import '../../ui_kit/kit_screens.css'

export function maintainDetailView(
  state: MaintainDetailState,
  dispatch: Dispatch<MaintainDetailActions>,
  vs: ViewService,
): ReactNode {
  // Only the page's own order is drawn: until its load arrives (or after it failed) the held detail may be
  // another order's, and none of its header, blocks or bar may show here.
  return (
    <DetailFrame
      title="维修详情"
      own={holdsOrder(state.id)}
      failed={state.failed}
      onRetry={() => void dispatch(MaintainDetailActionCreator.upData())}
      bar={<MaintainActionBar state={state} dispatch={dispatch} context={vs.context} />}
    >
      <StatusHeader onOpenTrack={() => void dispatch(MaintainDetailActionCreator.showDialog())} />
      {vs.buildComponent('maintain_info_component')}
      {vs.buildComponent('serve_info_component')}
      <div className="ui-detail-end" />
    </DetailFrame>
  )
}
