import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { DetailLoadStatus } from '../../custom/detail_status'
import { holdsOrder } from '../../custom/held_detail'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIText } from '../../ui_kit/base/ui_text'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import { OrderDetailActionCreator } from './action'
import { ActionBar } from './bar'
import { blocksFor, headerTexts } from './rules'
import type { OrderDetailState } from './state'

function header(dispatch: Dispatch): ReactNode {
  const { title, line } = headerTexts(Order.model.detailModel)
  const openTrack = () =>
    void dispatch(
      OrderDetailActionCreator.showDialog({ routeName: 'orderTrackDialogPage', qr: '', tag: 0, type: 0 }),
    )
  return (
    <>
      <UIButton
        ariaLabel={`${title}，查看工单追踪`}
        width="100%"
        radius={0}
        padding={{ left: u(30), top: u(16), right: u(30) }}
        onPressed={openTrack}
        child={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: u(12) }}>
            <UIText data={title} fontSize={Constant.textFont42} fontWeight={600} color={0xff000000} />
            <UILineArrow status="right" color={0xffa6a6a6} size={10} />
          </div>
        }
      />
      <UIText
        data={line}
        fontSize={Constant.textFont30}
        color={0xff808080}
        padding={{ left: u(30), top: u(12), bottom: u(25) }}
      />
    </>
  )
}

function body(state: OrderDetailState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const blocks = blocksFor(state.title)
  return (
    <>
      {header(dispatch)}
      {blocks.head === 'shopping' && vs.buildComponent('shopping_head_component')}
      {blocks.head === 'reserve' && vs.buildComponent('reserve_head_component')}
      {blocks.pay && vs.buildComponent('pay_style_component')}
      {blocks.invoice && vs.buildComponent('invoic_info_component')}
      {blocks.invoice && vs.buildComponent('receive_info_component')}
      {blocks.head === 'shopping' && !blocks.pay && <div style={{ height: u(20) }} />}
      {vs.buildComponent('serve_info_component')}
      <div style={{ height: u(180) }} />
    </>
  )
}

export function orderDetailView(state: OrderDetailState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // Only the page's own order is drawn: until its load arrives (or after it failed) the held detail may be
  // another order's, and none of its header, blocks or bar may show here.
  const own = holdsOrder(state.id)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar titleText="工单详情" fontSize={Constant.textFont36} />
      <main style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {own ? (
          body(state, dispatch, vs)
        ) : (
          <DetailLoadStatus
            failed={state.failed}
            onRetry={() => void dispatch(OrderDetailActionCreator.upData())}
          />
        )}
      </main>
      {own && <ActionBar state={state} dispatch={dispatch} context={vs.context} />}
    </div>
  )
}
