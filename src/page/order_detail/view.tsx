/*
 * Draws the detail page: status header, blocks and action bar once the held detail is this page's
 * order, otherwise the loading or failed status. Nothing is changed here; taps and the retry go
 * out as actions, and the effects answer them.
 */
import type { ReactNode } from 'react'
import { StatusHeader } from '../../custom/detail_bar'
import { DetailLoadStatus } from '../../custom/detail_status'
import { holdsOrder } from '../../custom/held_detail'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import { OrderDetailActionCreator, type OrderDetailActions } from './action'
import { ActionBar } from './bar'
import { blocksFor } from './rules'
import type { OrderDetailState } from './state'

function header(dispatch: Dispatch<OrderDetailActions>): ReactNode {
  // Sends tag 0, not the page's own tag; the effect adds the order's id before it opens the route.
  const openTrack = () =>
    void dispatch(
      OrderDetailActionCreator.showDialog({ routeName: 'orderTrackDialogPage', qr: '', tag: 0, type: 0 }),
    )
  return <StatusHeader onOpenTrack={openTrack} />
}

function body(state: OrderDetailState, dispatch: Dispatch<OrderDetailActions>, vs: ViewService): ReactNode {
  // With "开票服务" this gives the reserve head, no payment block and the invoice flag, which switches
  // on both the invoice and the receiver block. The service block does not depend on the title.
  const blocks = blocksFor(state.title)
  return (
    <>
      {header(dispatch)}
      {blocks.head === 'shopping' && vs.buildComponent('shopping_head_component')}
      {blocks.head === 'reserve' && vs.buildComponent('reserve_head_component')}
      {blocks.pay && vs.buildComponent('pay_style_component')}
      {blocks.invoice && vs.buildComponent('invoic_info_component')}
      {blocks.invoice && vs.buildComponent('receive_info_component')}
      {vs.buildComponent('serve_info_component')}
      <div style={{ height: u(180) }} />
    </>
  )
}

export function orderDetailView(
  state: OrderDetailState,
  dispatch: Dispatch<OrderDetailActions>,
  vs: ViewService,
): ReactNode {
  // Only the page's own order is drawn: until its load arrives (or after it failed) the held detail may be
  // another order's, and none of its header, blocks or bar may show here.
  const own = holdsOrder(state.id)
  // The bar stands beside the scrolling main element, not in it, so it stays in place while the
  // blocks scroll.
  return (
    <UIPage appBar={<UIAppBar titleText="工单详情" fontSize={Constant.textFont36} />}>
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
    </UIPage>
  )
}
