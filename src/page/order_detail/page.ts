/*
 * Assembles the detail page from its parts. The state is built from the route's arguments, the
 * effects load the order into the shared held detail and run the operations, and the reducer
 * answers the action they dispatch afterwards so that the view draws again. The blocks are
 * separate components that the view asks for by name.
 */
import { InvoicInfoComponent } from '../../custom/invoic_info/component'
import { InvoicInfoState } from '../../custom/invoic_info/state'
import { PayStyleComponent } from '../../custom/pay_style/component'
import { PayStyleState } from '../../custom/pay_style/state'
import { ReceiveInfoComponent } from '../../custom/receive_info/component'
import { ReceiveInfoState } from '../../custom/receive_info/state'
import { ReserveHeadComponent } from '../../custom/reserve_head/component'
import { ReserveHeadState } from '../../custom/reserve_head/state'
import { ServeInfoComponent } from '../../custom/serve_info/component'
import { ServeInfoState } from '../../custom/serve_info/state'
import { ShoppingHeadComponent } from '../../custom/shopping_head/component'
import { ShoppingHeadState } from '../../custom/shopping_head/state'
import type { PageDef } from '../../framework/types'
import { slot } from '../../global/connector'
import type { RouteArgs } from '../../global/route_args'
import type { OrderDetailActions } from './action'
import { orderDetailEffects } from './effect'
import { orderDetailReducers } from './reducer'
import { initState, type OrderDetailState } from './state'
import { orderDetailView } from './view'

/** "工单详情": one work order with its status, its blocks and the actions its state allows. */
export function orderDetailPage(): PageDef<
  OrderDetailState,
  RouteArgs['orderDetailPage'],
  OrderDetailActions
> {
  return {
    initState,
    effects: orderDetailEffects,
    reducers: orderDetailReducers,
    dependencies: {
      // The keys must equal the names the view passes to buildComponent. All six are registered
      // whatever the title is, and the view picks among them: "商城服务" uses the shopping, pay and
      // serve slots and leaves the other three alone.
      slots: () => ({
        shopping_head_component: slot(ShoppingHeadState, ShoppingHeadComponent),
        reserve_head_component: slot(ReserveHeadState, ReserveHeadComponent),
        pay_style_component: slot(PayStyleState, PayStyleComponent),
        invoic_info_component: slot(InvoicInfoState, InvoicInfoComponent),
        receive_info_component: slot(ReceiveInfoState, ReceiveInfoComponent),
        serve_info_component: slot(ServeInfoState, ServeInfoComponent),
      }),
    },
    view: orderDetailView,
  }
}
