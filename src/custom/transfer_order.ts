import { Order } from '../api/order'
import { rootNavigator } from '../framework/navigator'
import type { BuildContext } from '../framework/types'
import { NavigatorAction } from '../global/action'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import { holdsOrder } from './held_detail'

/** What the transfer reads of a detail page's state (the work-order and maintenance details alike). */
export interface TransferFrom {
  isOrder: boolean
  tag: number | undefined
  /** The page's order. */
  id: number
}

/** The detail screens that opened the colleague list, by route: which order, and how the screen reloads. */
const openers = new Map<number, { id: number; reload: () => void }>()

/**
 * "工单流转" and "维修流转": with receiving on, opens the colleague list for handing the page's order on
 * (the type code of the held detail as the reply gives it). While the held detail is another order's, it
 * only reloads. Nothing runs when the list closes; a transfer that lands later reloads the screen
 * (`transferLanded`).
 */
export function transferOrder(context: BuildContext, page: TransferFrom, reload: () => void): void {
  if (page.isOrder !== true) {
    UIOverlay.toast('请先打开接单，再进行操作')
    return
  }
  if (!holdsOrder(page.id)) {
    reload()
    return
  }
  openers.set(context.routeId, { id: page.id, reload })
  NavigatorAction.init(context, {
    routeName: 'workerListPage',
    arguments: {
      isTap: true,
      blockType: Order.model.detailModel.employeeWork.blockType,
      tag: page.tag,
      workId: page.id,
    },
  })
}

/**
 * A transfer of order `id` was taken after the user had left its dialog and list: the detail screens of
 * that order still open load it again, so they show it as the server now has it.
 */
export function transferLanded(id: number): void {
  for (const [routeId, opener] of [...openers]) {
    if (!rootNavigator.isOpen(routeId)) openers.delete(routeId)
    else if (opener.id === id) opener.reload()
  }
}
