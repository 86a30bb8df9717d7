import { Order } from '../../api/order'
import { heldOrderId } from '../../custom/held_detail'
import { type JsonMap, textForm } from '../../model/json_read'
import type { OrderDetailModel } from '../../model/order_model'
import type { TransferOrderDialogState } from './state'

/**
 * The held detail of the order being handed on: with a work id, only when the held detail is that order;
 * without one, whatever detail is held.
 */
export function transferredOrder(state: TransferOrderDialogState): OrderDetailModel | undefined {
  const detail = Order.model.detailModel
  if (state.workId === undefined) return detail
  return heldOrderId(detail) === state.workId ? detail : undefined
}

/**
 * The second line of the order box: "pridictTime" when the reply holds a value there (an empty text
 * counts), else "res". A JSON null is no value, as the models read it.
 */
export function timeLine(work: JsonMap): string {
  const time = work.pridictTime
  return textForm(time !== undefined && time !== null ? time : work.res)
}
