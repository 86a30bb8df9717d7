/*
 * Builds the detail page's state from the route's arguments. The order itself is not kept here but
 * in the shared held detail; the effects write the user id and the failed flag into this state.
 */
import { DetailPageState, readDetailArgs } from '../../custom/detail_page_state'
import { InvoicInfoState } from '../../custom/invoic_info/state'
import { PayStyleState } from '../../custom/pay_style/state'
import { ReceiveInfoState } from '../../custom/receive_info/state'
import { ReserveHeadState } from '../../custom/reserve_head/state'
import { ServeInfoState } from '../../custom/serve_info/state'
import { ShoppingHeadState } from '../../custom/shopping_head/state'
import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'

/** The page's order; its title chooses the blocks. */
export class OrderDetailState extends DetailPageState {
  clone(): OrderDetailState {
    return cloneState(this)
  }

  /** Fresh, empty block states: the blocks read the held detail themselves. */
  get getArgs(): readonly unknown[] {
    // Every read creates six new objects, so a value written to one of them is gone at the next
    // read.
    return [
      new ReserveHeadState(),
      new ShoppingHeadState(),
      new PayStyleState(),
      new InvoicInfoState(),
      new ReceiveInfoState(),
      new ServeInfoState(),
    ]
  }
}

export function initState(args?: RouteArgs['orderDetailPage']): OrderDetailState {
  return readDetailArgs(new OrderDetailState(), args)
}
