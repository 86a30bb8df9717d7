import { Order } from '../api/order'
import { isMap, type JsonMap } from '../model/json_read'
import type { OrderDetailModel } from '../model/order_model'

/**
 * The detail screens and the transfer share one held detail (the order last loaded by any of them).
 * These tell whether it is the order a screen opened.
 */

/**
 * "id" of the detail's "employeeWork" as a whole number: a number, or a decimal text ("7" is the order 7);
 * anything else is no id.
 */
export function heldOrderId(detail: OrderDetailModel = Order.model.detailModel): number | undefined {
  const raw = detail.employeeWork?.id
  const id = typeof raw === 'string' && /^\s*[+-]?\d+\s*$/.test(raw) ? Number(raw) : raw
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined
}

/** True while the held detail is the order `id`. */
export function holdsOrder(id: number): boolean {
  return heldOrderId() === id
}

/** The order's "employeeWork" object in the detail's raw reply. */
export function workOf(detail: OrderDetailModel | undefined): JsonMap {
  const work = detail?.data?.employeeWork
  return isMap(work) ? work : {}
}
