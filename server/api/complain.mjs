/** Complaints: the list and the handling records of one (answering one is with the orders). */
import { ApiError, ok } from '../util.mjs'
import { byTime, paged, qInt, routeTable, W, who } from './common.mjs'

/**
 * Lists the hotel's orders of block type 12 as complaints, and returns the handling records of one
 * order found by its code.
 */
const { routes, route } = routeTable()

export { routes }

route('GET', `${W}/feedBack`, (r) => {
  const { w, hotel } = who(r)
  const list = byTime(
    w.orders.filter((o) => o.hotelId === hotel.hotelId && o.blockType === '12'),
    false,
  ).map((o) => ({
    id: o.id,
    orderCode: o.orderCode,
    orderTime: o.orderTime,
    state: o.complaintState,
    roomNo: o.roomNo,
    customerRemark: o.customerRemark,
  }))
  return ok(paged(list, qInt(r, 'page', 1), qInt(r, 'size', 10, 100)))
})

route('GET', /^\/worker\/app\/employeeWorkOrder\/feedBack\/record\/([^/]+)$/, (r, m) => {
  const { w, hotel } = who(r)
  // The block type is not checked, so an order of another type answers with its own
  // complaintTrack. Records come newest first, because answering a complaint in order.mjs puts
  // each one at the front.
  const o = w.orders.find((x) => x.hotelId === hotel.hotelId && x.orderCode === m[1])
  if (!o) throw new ApiError(404, '工单不存在')
  return ok(o.complaintTrack.map((/** @type {any} */ t) => ({ ...t })))
})
