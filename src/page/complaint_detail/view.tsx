import type { ReactNode } from 'react'
import { DetailLoadStatus } from '../../custom/detail_status'
import { holdsOrder } from '../../custom/held_detail'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { ComplaintDetailActionCreator } from './action'
import type { ComplaintDetailState } from './state'

export function complaintDetailView(
  state: ComplaintDetailState,
  dispatch: Dispatch,
  vs: ViewService,
): ReactNode {
  // Until its own complaint is loaded the page shows none of another order's blocks.
  const own = holdsOrder(state.id)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar
        titleText="投诉详情"
        fontSize={Constant.textFont36}
        titleColor={0xff000000}
        backgroundColor={0xfff2f2f2}
      />
      <main style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {own ? (
          <>
            {vs.buildComponent('complaint_head_component')}
            {vs.buildComponent('complaint_info_component')}
            {vs.buildComponent('complaint_track_component')}
            <div style={{ height: u(180) }} />
          </>
        ) : (
          <DetailLoadStatus
            failed={state.failed}
            onRetry={() => void dispatch(ComplaintDetailActionCreator.reload())}
          />
        )}
      </main>
    </div>
  )
}
