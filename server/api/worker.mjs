/** Colleagues: those a work order can be passed to, and the whole staff. */
import { ok } from '../util.mjs'
import { bad, paged, qInt, qText, routeTable, W, who } from './common.mjs'

/** @typedef {import('./common.mjs').Req} Req */

const { routes, route } = routeTable()

export { routes }

/** @param {any} e */
const worker = (e) => ({
  userId: e.userId,
  userName: e.userName,
  orgName: e.orgName,
  phone: e.phone,
  avatar: e.avatar,
  workStatus: e.workStatus,
})

/** @param {Req} r @param {any[]} staff */
function workerPage(r, staff) {
  const ws = r.query.get('workStatus')
  if (ws && ws !== '1' && ws !== '2') throw bad('workStatus')
  const name = qText(r, 'name').trim()
  const list = staff.filter(
    (e) => (!ws || e.workStatus === Number(ws)) && (!name || e.userName.includes(name)),
  )
  const size = qInt(r, 'size', 99, 200)
  return ok(paged(list.map(worker), qInt(r, 'page', 1), size))
}

route('GET', `${W}/employee/org/getPage`, (r) => {
  const { hotel, me } = who(r)
  const bt = qInt(r, 'blockType', 0, 99)
  const staff = hotel.staff.filter(
    (e) => e.userId !== me.userId && (bt === 0 || e.blocks.includes(String(bt))),
  )
  return workerPage(r, staff)
})

route('GET', `${W}/employee/all`, (r) => workerPage(r, who(r).hotel.staff))
