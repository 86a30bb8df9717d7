import { InvoicInfoState } from '../../custom/invoic_info/state'
import { PayStyleState } from '../../custom/pay_style/state'
import { ReceiveInfoState } from '../../custom/receive_info/state'
import { ReserveHeadState } from '../../custom/reserve_head/state'
import { ServeInfoState } from '../../custom/serve_info/state'
import { ShoppingHeadState } from '../../custom/shopping_head/state'
import { cloneState } from '../../framework/clone'
import { type Args, readFlag, readInt, readText } from '../../global/args'

export class OrderDetailState {
  /** The order's type title as the opener's list shows it; it chooses the blocks. */
  title = ''
  id = 0
  /** The opener's receiving switch; the bar's buttons act only while it is on. */
  isOrder = true
  /** The signed-in employee, read from the sign-in store at start; none until then. */
  currentUserId: string | undefined = undefined
  /** Where the order stands in the list that opened the page. */
  tag: number | undefined = undefined
  /** The page's last load of its order brought nothing. */
  failed = false

  clone(): OrderDetailState {
    return cloneState(this)
  }

  /** Fresh, empty block states: the blocks read the held detail themselves. */
  get getArgs(): readonly unknown[] {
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

export function initState(args?: Args): OrderDetailState {
  const s = new OrderDetailState()
  s.title = readText(args, 'title', '')
  s.id = readInt(args, 'id', 0)
  s.isOrder = readFlag(args, 'isOrder', true)
  s.tag = readInt(args, 'tag')
  return s
}
