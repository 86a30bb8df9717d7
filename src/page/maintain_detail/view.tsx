import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { DetailFrame } from '../../custom/detail_frame'
import { holdsOrder } from '../../custom/held_detail'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIText } from '../../ui_kit/base/ui_text'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import { headerTexts } from '../order_detail/rules'
import { MaintainDetailActionCreator } from './action'
import { MaintainActionBar } from './bar'
import type { MaintainDetailState } from './state'

function header(dispatch: Dispatch): ReactNode {
  const { title, line } = headerTexts(Order.model.detailModel)
  return (
    <>
      <UIButton
        ariaLabel={`${title}，查看工单追踪`}
        radius={5}
        margin={{ left: u(30), top: u(16) }}
        onPressed={() => void dispatch(MaintainDetailActionCreator.showDialog())}
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: u(12) }}>
            <UIText data={title} fontSize={Constant.textFont42} fontWeight={600} color={0xff000000} />
            <UILineArrow status="right" color={0xffa6a6a6} size={10} />
          </div>
        }
      />
      <UIText
        data={line}
        fontSize={Constant.textFont30}
        color={0xff808080}
        fontWeight={400}
        padding={{ left: u(30), top: u(12), bottom: u(25) }}
      />
    </>
  )
}

export function maintainDetailView(
  state: MaintainDetailState,
  dispatch: Dispatch,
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
      {header(dispatch)}
      {vs.buildComponent('maintain_info_component')}
      {vs.buildComponent('serve_info_component')}
      <div style={{ height: u(180) }} />
    </DetailFrame>
  )
}
