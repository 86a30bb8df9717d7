/** Work orders: receiving, the lists, one order and every step taken on it, and answering a complaint. */
import { ApiError, dayText, ok, parseTime, timeText } from '../util.mjs'
import {
  bad,
  byTime,
  findOrder,
  idOf,
  needBody,
  nowOf,
  paged,
  qBool,
  qInt,
  qText,
  qTime,
  routeTable,
  text,
  W,
  who,
} from './common.mjs'

/** @typedef {import('./common.mjs').Req} Req */

const { routes, route } = routeTable()

export { routes }

// ---------------------------------------------------------------- shapes sent to the app

/** @param {any} o */
function orderItem(o) {
  return {
    id: o.id,
    orderCode: o.orderCode,
    roomNo: o.roomNo,
    blockType: o.blockType,
    status: o.status,
    orderTime: o.orderTime,
    responseTime: o.responseTime,
    res: o.res,
    userName: o.userName,
    serviceUserId: o.serviceUserId,
    avatar: o.avatar,
    payState: o.payState,
    delFlag: o.delFlag,
    expedited: o.expedited,
  }
}

/** @param {any} o */
function minutesOf(o) {
  const a = parseTime(o.responseTime)
  const b = parseTime(o.overTime)
  // Rounds to whole minutes and never goes below zero: 7 minutes 40 seconds gives "8". If either
  // time is missing, the result is an empty text, not "0".
  return a !== null && b !== null ? String(Math.max(0, Math.round((b - a) / 60_000))) : ''
}

/** @param {any} o */
function orderDetail(o) {
  // The mall block is copied one level deep, while its nested goods and the moneyConfigs are the
  // stored objects themselves, so changing them in a reply would change the order.
  return {
    employeeWork: {
      id: o.id,
      orderCode: o.orderCode,
      blockType: o.blockType,
      roomNo: o.roomNo,
      status: o.status,
      payState: o.payState,
      payType: o.payType,
      money: o.money,
      delFlag: o.delFlag,
      serviceUserId: o.serviceUserId,
      userName: o.userName,
      avatar: o.avatar,
      orderTime: o.orderTime,
      customerRemark: o.customerRemark,
      responseTime: o.responseTime,
      overTime: o.overTime,
      minutes: minutesOf(o),
      expedited: o.expedited,
      res: o.res,
      // Booked services carry their service time on the order itself too.
      ...(o.mall.pridictTime ? { pridictTime: o.mall.pridictTime } : {}),
    },
    mallOrderBlock: { ...o.mall },
    moneyConfigs: o.moneyConfigs,
  }
}

/** Optional service type filter of the order lists; a bare or empty key means every type. @param {Req} r */
function serviceFilter(r) {
  const v = r.query.get('serviceId')
  if (v === undefined || v === null || v === '') return null
  if (!/^\d+$/.test(v)) throw bad('serviceId')
  // Going through Number drops leading zeros, so "010" matches the stored block type "10".
  return String(Number(v))
}

/** @param {Req} r @param {any} o @param {any} step */
function addTrack(r, o, step) {
  // The step is spread last, so its fields replace the empty defaults. Records are appended, which
  // keeps the track oldest first.
  o.track.push({ name: '', receiveName: '', remark: '', createTime: timeText(nowOf(r)), ...step })
}

/** @param {any} o @param {any} me */
function mustHold(o, me) {
  // The cancelled check has to come first: cancelling leaves status at "1", so without it a
  // cancelled order would still count as in progress for its holder.
  if (o.delFlag) throw new ApiError(1003, '工单已取消')
  if (o.status !== '1') throw new ApiError(1004, '工单不在进行中')
  if (o.serviceUserId !== me.userId) throw new ApiError(1005, '该工单不属于您')
}

// --- order receiving

route('GET', `${W}/receive`, (r) => {
  const { w, hotel, me } = who(r)
  // An employee who has never switched receiving on or off has no entry yet and reads as off.
  return ok({ status: w.receiving[`${hotel.hotelId}:${me.userId}`]?.on ? 1 : 0 })
})

route('POST', `${W}/receive`, (r) => {
  const { w, hotel, me } = who(r)
  const b = needBody(r.body)
  if (typeof b.state !== 'boolean') throw bad('state')
  const key = `${hotel.hotelId}:${me.userId}`
  if (!w.receiving[key]) w.receiving[key] = { on: false, periods: [] }
  const rec = w.receiving[key]
  const now = timeText(nowOf(r))
  // A period opens only on a change from off to on and closes only on a change from on to off.
  // Sending the same state twice changes nothing, so at most one period is open at a time.
  if (b.state && !rec.on) rec.periods.push({ startTime: now, endTime: null })
  if (!b.state && rec.on) {
    const open = rec.periods.findLast((p) => p.endTime === null)
    if (open) open.endTime = now
  }
  // This has to follow the two checks above, which compare the new state with the old one.
  rec.on = b.state
  return ok({ status: rec.on ? 1 : 0 })
})

route('GET', `${W}/receive/record`, (r) => {
  const { w, hotel, me } = who(r)
  const from = qTime(r, 'startTime')
  const to = qTime(r, 'endTime')
  const rec = w.receiving[`${hotel.hotelId}:${me.userId}`]
  // Keeps the periods that overlap the range, not just those inside it: for 9:00 to 12:00, a
  // period from 8:00 to 9:30 is kept. A period still open counts as lasting until now.
  const list = (rec?.periods ?? []).filter((p) => {
    const a = parseTime(p.startTime) ?? 0
    const b = p.endTime === null ? nowOf(r) : (parseTime(p.endTime) ?? 0)
    return a <= to && b >= from
  })
  return ok(list.map((p) => ({ ...p })))
})

route('GET', `${W}/calendar/record`, (r) => {
  const { w, hotel, me } = who(r)
  const from = qTime(r, 'startTime')
  const to = qTime(r, 'endTime')
  const rec = w.receiving[`${hotel.hotelId}:${me.userId}`]
  /** @type {Map<string, number>} */
  const days = new Map()
  for (const p of rec?.periods ?? []) {
    const a = parseTime(p.startTime) ?? 0
    // Each period counts once, for the day it started, even if it runs past midnight. Days without
    // a start are left out of the reply instead of being sent with 0.
    if (a >= from && a <= to) days.set(dayText(a), (days.get(dayText(a)) ?? 0) + 1)
  }
  return ok([...days].map(([day, num]) => ({ day, num })))
})

// --- order lists

route('GET', `${W}/getPage`, (r) => {
  const { w, hotel, me } = who(r)
  const type = serviceFilter(r)
  const oldestFirst = qBool(r, 'sort')
  const room = qText(r, 'roomNo').trim()
  // Orders nobody has taken yet, limited to the employee's own service types. Type 14 is added for
  // everyone; concat builds a new array, so the stored blocks stay as they are.
  const list = w.orders.filter(
    (o) =>
      o.hotelId === hotel.hotelId &&
      o.status === '0' &&
      !o.delFlag &&
      me.blocks.concat('14').includes(o.blockType) &&
      (type === null || o.blockType === type) &&
      (!room || o.roomNo.includes(room)),
  )
  return ok(paged(byTime(list, oldestFirst).map(orderItem), qInt(r, 'page', 1), qInt(r, 'size', 10, 100)))
})

route('GET', `${W}/employee/getPage`, (r) => {
  const { w, hotel, me } = who(r)
  const type = serviceFilter(r)
  // An empty status becomes null, which means no status filter.
  const status = qText(r, 'status') || null
  const withCancelled = qBool(r, 'delFlag')
  // Kept as text so that "0" still filters: a non-empty string is truthy, whereas the number 0
  // would switch the filter off.
  const payState = r.query.get('payState')
  if (payState && !/^\d+$/.test(payState)) throw bad('payState')
  const list = w.orders.filter(
    (o) =>
      o.hotelId === hotel.hotelId &&
      o.serviceUserId === me.userId &&
      (withCancelled || !o.delFlag) &&
      (status === null || o.status === status) &&
      (type === null || o.blockType === type) &&
      (!payState || o.payState === Number(payState)),
  )
  return ok(
    paged(byTime(list, qBool(r, 'sort')).map(orderItem), qInt(r, 'page', 1), qInt(r, 'size', 10, 100)),
  )
})

route('GET', `${W}/department/getPage`, (r) => {
  const { w, hotel, me } = who(r)
  const type = serviceFilter(r)
  // Orders in progress that someone else holds, which are the ones the rob route below can take
  // over.
  const list = w.orders.filter(
    (o) =>
      o.hotelId === hotel.hotelId &&
      o.status === '1' &&
      !o.delFlag &&
      o.serviceUserId !== me.userId &&
      (type === null || o.blockType === type),
  )
  return ok(
    paged(byTime(list, qBool(r, 'sort')).map(orderItem), qInt(r, 'page', 1), qInt(r, 'size', 10, 100)),
  )
})

route('GET', `${W}/workOrder/record`, (r) => {
  const { w, hotel, me } = who(r)
  const room = qText(r, 'roomNo').trim()
  // Finished orders have status 9, but cancelled ones keep their earlier status and are recognised
  // by delFlag alone.
  const list = w.orders.filter(
    (o) =>
      o.hotelId === hotel.hotelId &&
      o.serviceUserId === me.userId &&
      (o.status === '9' || o.delFlag) &&
      (!room || o.roomNo.includes(room)),
  )
  // Latest closing time first, compared as text; with equal times the higher id comes first.
  // Cancelling, finishing and repairing each set overTime for this.
  const sorted = [...list].sort((a, b) => text(b.overTime).localeCompare(text(a.overTime)) || b.id - a.id)
  return ok(paged(sorted.map(orderItem), qInt(r, 'page', 1), qInt(r, 'size', 10, 100)))
})

// --- one order

route('GET', /^\/worker\/app\/employeeWorkOrder\/(\d+)$/, (r, m) =>
  ok(orderDetail(findOrder(r, Number(m[1])))),
)

route('GET', /^\/worker\/app\/employeeWorkOrder\/employee\/record\/(\d+)$/, (r, m) => {
  const o = findOrder(r, Number(m[1]))
  return ok(o.track.map((/** @type {any} */ t) => ({ ...t })))
})

route('POST', `${W}/accept/`, (r) => {
  const { me } = who(r)
  const o = findOrder(r, idOf(needBody(r.body).id, 'id'))
  if (o.delFlag) throw new ApiError(1003, '工单已取消')
  // The check and the assignment run without an await between them, so of two employees accepting
  // the same order the first gets it and the second gets error 1008.
  if (o.status !== '0') throw new ApiError(1008, '手慢了，工单已被接走')
  Object.assign(o, {
    status: '1',
    serviceUserId: me.userId,
    userName: me.userName,
    avatar: me.avatar,
    responseTime: timeText(nowOf(r)),
  })
  addTrack(r, o, { status: 1, name: me.userName })
  return ok(null)
})

route('POST', `${W}/employee/rob/workOrder`, (r) => {
  const { me } = who(r)
  const b = needBody(r.body)
  const o = findOrder(r, idOf(b.workId, 'workId'))
  if (text(b.receiveUserId) !== me.userId) throw new ApiError(403, '只能由本人接收工单')
  if (o.delFlag || o.status !== '1') throw new ApiError(1004, '工单不在进行中')
  // The userId in the body is the holder the client last saw. If the order has moved to someone
  // else meanwhile, the request is refused instead of taking it from the new holder.
  if (o.serviceUserId !== text(b.userId)) throw new ApiError(1009, '工单处理人已变更，请刷新')
  if (o.serviceUserId === me.userId) throw new ApiError(1010, '不能抢自己的工单')
  // The record has to be written before the assignment below, while userName still names the
  // previous holder. responseTime is left alone, so it keeps the moment of the first accept.
  addTrack(r, o, { status: 3, name: o.userName, receiveName: me.userName })
  Object.assign(o, { serviceUserId: me.userId, userName: me.userName, avatar: me.avatar })
  return ok(null)
})

route('POST', `${W}/employee/distribution/workOrder`, (r) => {
  const { hotel, me } = who(r)
  const b = needBody(r.body)
  const o = findOrder(r, idOf(b.workId, 'workId'))
  if (text(b.userId) !== me.userId) throw new ApiError(403, '只能流转本人的工单')
  mustHold(o, me)
  // The receiver is looked up in the staff of the current hotel only. Neither work status nor
  // service types are compared here.
  const to = hotel.staff.find((e) => e.userId === text(b.receiveUserId))
  if (!to) throw new ApiError(1011, '接收人不存在')
  if (to.userId === me.userId) throw new ApiError(1012, '不能流转给自己')
  addTrack(r, o, { status: 2, name: me.userName, receiveName: to.userName })
  // Status stays at "1": the order remains in progress and only its holder changes, so from now on
  // mustHold accepts the receiver and refuses the sender.
  Object.assign(o, { serviceUserId: to.userId, userName: to.userName, avatar: to.avatar })
  return ok(null)
})

route('POST', `${W}/cancel/`, (r) => {
  const { me } = who(r)
  const o = findOrder(r, idOf(needBody(r.body).id, 'id'))
  mustHold(o, me)
  // Only delFlag marks the cancellation. The closing time is set as well, because the record list
  // sorts by it and minutesOf needs it.
  Object.assign(o, { delFlag: true, overTime: timeText(nowOf(r)) })
  addTrack(r, o, { status: 5, name: me.userName })
  return ok(null)
})

route('POST', `${W}/over/`, (r) => {
  const { me } = who(r)
  const o = findOrder(r, idOf(needBody(r.body).id, 'id'))
  mustHold(o, me)
  // Status 9 takes the order out of progress, so a second call fails in mustHold with error 1004.
  Object.assign(o, { status: '9', overTime: timeText(nowOf(r)) })
  addTrack(r, o, { status: 4, name: me.userName })
  return ok(null)
})

route('POST', `${W}/employee/repair`, (r) => {
  const { me } = who(r)
  const b = needBody(r.body)
  const o = findOrder(r, idOf(b.id, 'id'))
  if (b.status !== 0 && b.status !== 1) throw bad('status')
  if (o.blockType !== '10') throw new ApiError(1013, '不是维修工单')
  mustHold(o, me)
  // Both outcomes close the order with status 9. The repaired flag tells them apart: true for body
  // status 1, false for 0.
  Object.assign(o, { status: '9', overTime: timeText(nowOf(r)), repaired: b.status === 1 })
  // Without new images, the ones already stored are kept.
  if (typeof b.images === 'string' && b.images) o.mall.images = b.images
  addTrack(
    r,
    o,
    b.status === 1
      ? { status: 4, name: me.userName }
      : { status: 9, name: me.userName, remark: '暂未修复，已上报' },
  )
  return ok(null)
})

/** @param {boolean} agree */
const refundRoute = (agree) => (/** @type {Req} */ r) => {
  // Only an order with payState 4 can be answered. Agreeing moves it to 5 and refusing to 1, so a
  // second answer to the same request gets error 1014. The order's own status is not touched.
  const { me } = who(r)
  const b = needBody(r.body)
  const o = findOrder(r, idOf(b.id, 'id'))
  if (o.delFlag) throw new ApiError(1003, '工单已取消')
  if (o.payState !== 4) throw new ApiError(1014, '该工单没有退款申请')
  const remark = text(b.remark)
  o.payState = agree ? 5 : 1
  addTrack(r, o, { status: agree ? 8 : 7, name: me.userName, remark })
  return ok(null)
}
// refundRoute runs once here, at load time, and returns the handler with the decision fixed in it.
route('POST', `${W}/refund`, refundRoute(true))
route('POST', `${W}/refuse`, refundRoute(false))

// --- answering a complaint (the list and its records are in complain.mjs)

route('POST', `${W}/feedBack`, (r) => {
  const { w, hotel, me } = who(r)
  const b = needBody(r.body)
  const remark = text(b.remark).trim()
  // Complaints are addressed by order code, not by id, and only within the current hotel.
  const o = w.orders.find((x) => x.hotelId === hotel.hotelId && x.orderCode === text(b.orderCode))
  if (!o) throw new ApiError(404, '工单不存在')
  if (!remark) throw new ApiError(400, '请输入处理意见')
  if (remark.length > 500) throw new ApiError(400, '处理意见不能超过500字')
  // Added at the front, so the newest answer is read first, unlike the order track, which grows at
  // the end.
  o.complaintTrack.unshift({
    userName: me.userName,
    createTime: timeText(nowOf(r)),
    remark,
    avatar: me.avatar,
    orgName: me.orgName,
  })
  // Only the first answer moves the state from 0 to 1; any other state is left as it is.
  if (o.complaintState === 0) o.complaintState = 1
  return ok(null)
})
