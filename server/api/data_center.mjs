/** Statistics of the management desk. */
import { ok, parseTime } from '../util.mjs'
import { bad, nowOf, qInt, qTime, routeTable, W, who } from './common.mjs'

/** @typedef {import('./common.mjs').Req} Req */

const { routes, route } = routeTable()

export { routes }

const S = `${W}/Statistics`

/** @param {Req} r */
function statRange(r) {
  const { w, hotel } = who(r)
  const from = qTime(r, 'startTime')
  const to = qTime(r, 'endTime')
  if (from > to) throw bad('startTime')
  const orders = w.orders.filter((o) => {
    const t = parseTime(o.orderTime) ?? 0
    return o.hotelId === hotel.hotelId && t >= from && t <= to
  })
  return { w, hotel, from, to, orders }
}

route('GET', `${S}/status/count`, (r) => {
  const { orders } = statRange(r)
  const late = nowOf(r) - 60 * 60_000
  const live = orders.filter((o) => !o.delFlag)
  const waiting = live.filter((o) => o.status === '0')
  const overdue = waiting.filter((o) => (parseTime(o.orderTime) ?? 0) < late).length
  return ok({
    totalCount: orders.length,
    counts: [
      { status: 0, count: waiting.length - overdue },
      { status: 1, count: live.filter((o) => o.status === '1').length },
      { status: 4, count: live.filter((o) => o.payState === 4).length },
      { status: 5, count: overdue },
    ],
  })
})

route('GET', `${S}/employee/count`, (r) => {
  const { w, hotel } = who(r)
  const complaints = w.orders.filter((o) => o.hotelId === hotel.hotelId && o.blockType === '12').length
  return ok([
    { name: '在岗员工', count: hotel.staff.filter((e) => e.workStatus === 1).length },
    { name: '脱岗员工', count: hotel.staff.filter((e) => e.workStatus !== 1).length },
    { name: '意见反馈', count: complaints },
  ])
})

route('GET', `${S}/type/count`, (r) => {
  const { orders } = statRange(r)
  /** @type {Map<string, number>} */
  const counts = new Map()
  for (const o of orders) counts.set(o.blockType, (counts.get(o.blockType) ?? 0) + 1)
  const total = orders.length
  const percents = [...counts]
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([blockType, count]) => ({
      blockType: Number(blockType),
      count,
      percent: Math.round((count / total) * 1e6) / 1e4,
    }))
  return ok({ total, percents })
})

/**
 * The 24 hourly buckets of the bar and line charts. For the current day bucket x is the hour x; for the
 * last 24 hours bucket x is the clock hour (time - 21 + x) mod 24: bucket 21 is the current hour ("time"),
 * bucket 0 the hour 21 hours earlier, and buckets 22 and 23 the hours of yesterday just after the current one.
 * @param {Req} r
 * @param {(orders: any[]) => number} figure
 * @param {string} key
 */
function hourly(r, figure, key) {
  const { from, to, orders } = statRange(r)
  const time = qInt(r, 'time', 0, 23)
  const start = new Date(from)
  const today =
    start.getHours() === 0 && start.getMinutes() === 0 && start.getSeconds() === 0 && to - from < 86_400_000
  return ok(
    Array.from({ length: 24 }, (_, x) => {
      const hour = today ? x : (((time - 21 + x) % 24) + 24) % 24
      const inHour = orders.filter((o) => new Date(parseTime(o.orderTime) ?? 0).getHours() === hour)
      return { hour, [key]: figure(inHour) }
    }),
  )
}

/** Average accept time in minutes of the orders that were taken. @param {any[]} orders */
function acceptMinutes(orders) {
  const taken = orders.filter((o) => o.responseTime)
  if (!taken.length) return 0
  const sum = taken.reduce(
    (s, o) => s + ((parseTime(o.responseTime) ?? 0) - (parseTime(o.orderTime) ?? 0)),
    0,
  )
  return Math.round((sum / taken.length / 60_000) * 10) / 10
}

route('GET', `${S}/hour/count`, (r) => hourly(r, (list) => list.length, 'count'))
route('GET', `${S}/hour/average/count`, (r) => hourly(r, acceptMinutes, 'minutes'))

route('GET', `${S}/type/average/count`, (r) => {
  const { orders } = statRange(r)
  const done = orders.filter((o) => o.overTime && o.responseTime)
  const response = done.length
    ? done.reduce((s, o) => s + ((parseTime(o.overTime) ?? 0) - (parseTime(o.responseTime) ?? 0)), 0) /
      done.length /
      60_000
    : 0
  return ok({ minutes: acceptMinutes(orders), responseMinutes: Math.round(response * 10) / 10 })
})
