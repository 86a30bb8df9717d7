/** Delivery robots: the list, one robot, task records and types, places and calling one. */
import { ApiError, ok, timeText } from '../util.mjs'
import { bad, needBody, nowOf, routeTable, text, W, who } from './common.mjs'

/** @typedef {import('./common.mjs').Req} Req */

const { routes, route } = routeTable()

export { routes }

/** @param {import('../world.mjs').World} w @param {any} r */
function robotItem(w, r) {
  // queueNum is counted from the tasks at each call, not stored. It includes statuses 1 and 2, so
  // the running task counts along with the waiting ones.
  return {
    id: r.id,
    robotId: r.robotId,
    robotCode: r.robotCode,
    robotName: r.robotName,
    electricity: r.electricity,
    robotStatus: r.robotStatus,
    onlineStatus: r.onlineStatus,
    queueNum: w.tasks.filter((t) => t.robotId === r.robotId && (t.taskStatus === 1 || t.taskStatus === 2))
      .length,
    currentPosition: r.currentPosition,
  }
}

/** @param {Req} r */
const hotelRobots = (r) => {
  const { w, hotel } = who(r)
  return { w, hotel, robots: w.robots.filter((x) => x.hotelId === hotel.hotelId) }
}

route('POST', '/udi/app/dash/list', (r) => {
  const { w, robots } = hotelRobots(r)
  return ok(robots.map((x) => robotItem(w, x)))
})

route('POST', /^\/udi\/app\/dash\/singleDetail\/([^/]+)$/, (r, m) => {
  const { w, hotel, robots } = hotelRobots(r)
  // The path segment may be the numeric id or the robotId. It arrives as text, so the id is turned
  // into text for the comparison.
  const robot = robots.find((x) => String(x.id) === m[1] || x.robotId === m[1])
  if (!robot) throw new ApiError(404, '机器人不存在')
  const item = robotItem(w, robot)
  // totalNum covers tasks of every status, so it can be more than queueNum and finishNum together.
  const mine = w.tasks.filter((t) => t.robotId === robot.robotId)
  return ok({
    robotInfo: { ...item, hotelName: hotel.hotelName },
    statistics: {
      queueNum: item.queueNum,
      finishNum: mine.filter((t) => t.taskStatus === 3).length,
      totalNum: mine.length,
    },
  })
})

route('POST', '/udi/app/taskRecords', (r) => {
  const { w, hotel } = who(r)
  const b = needBody(r.body)
  const status = b.taskStatus
  // Null or a missing value means every status, while 0 is an integer and does filter.
  if (status !== null && status !== undefined && !Number.isInteger(status)) throw bad('taskStatus')
  const robotId = text(b.robotId)
  const taskType = b.taskType === null || b.taskType === undefined ? '' : text(b.taskType)
  // A missing or invalid size falls back to 10 and a large one is cut to 999; an invalid page
  // becomes 1.
  const size = Number.isInteger(b.size) && b.size > 0 ? Math.min(b.size, 999) : 10
  const page = Number.isInteger(b.page) && b.page > 0 ? b.page : 1
  // filter returns a new array, so the sort leaves the order of the shared task list alone.
  const list = w.tasks
    .filter(
      (t) =>
        t.hotelId === hotel.hotelId &&
        (status === null || status === undefined || t.taskStatus === status) &&
        (!robotId || t.robotId === robotId) &&
        (!taskType || t.taskType === taskType),
    )
    .sort((a, b2) => b2.orderTime.localeCompare(a.orderTime))
  // Page 2 with size 10 takes the entries at index 10 to 19. The total is the count before this
  // cut.
  const records = list.slice((page - 1) * size, page * size).map((t) => ({
    taskId: t.taskId,
    robotId: t.robotId,
    taskType: t.taskType,
    orderTime: t.orderTime,
    roomNo: t.roomNo,
    taskStatus: t.taskStatus,
  }))
  return ok({ records, total: list.length, current: page, size })
})

route('GET', `${W}/udiType/udi_order_type`, (r) => {
  const { w } = who(r)
  return ok(w.taskTypes.map((t) => ({ ...t })))
})

route('POST', '/udi/app2/places', (r) => {
  const { w, hotel } = who(r)
  const b = needBody(r.body)
  const q = text(b.place).trim()
  // An empty search text returns all places of the hotel. The hotel needs an entry in places, or
  // the filter call throws.
  return ok(w.places[hotel.hotelId].filter((p) => !q || p.place.includes(q)).map((p) => ({ ...p })))
})

route('POST', '/udi/app2/call', (r) => {
  const { w, hotel, robots } = hotelRobots(r)
  const b = needBody(r.body)
  const robot = robots.find((x) => x.robotId === text(b.robotId))
  if (!robot) throw new ApiError(404, '机器人不存在')
  if (robot.onlineStatus === 0) throw new ApiError(1020, '机器人已离线，请选择其他机器人')
  const points = w.places[hotel.hotelId]
  const start = points.find((p) => p.point === text(b.startPoint))
  const end = points.find((p) => p.point === text(b.endPoint))
  if (!start) throw new ApiError(1021, '召唤点不存在')
  if (!end) throw new ApiError(1022, '送达点不存在')
  // The type may be given by name or by value, but the task stores the name, which is what the
  // taskType filter of the records compares.
  const type = w.taskTypes.find((t) => t.name === text(b.taskType) || t.value === text(b.taskType))
  if (!type) throw new ApiError(1023, '任务类型不存在')
  // Has to be worked out before the new task is pushed. A robot with a running task gets the new
  // one as waiting, status 2; otherwise it starts at once with status 1.
  const busy = w.tasks.some((t) => t.robotId === robot.robotId && t.taskStatus === 1)
  // The id is the list length plus one, so ids stay unique only as long as tasks are never
  // removed.
  const task = {
    taskId: w.tasks.length + 1,
    hotelId: hotel.hotelId,
    robotId: robot.robotId,
    taskType: type.name,
    orderTime: timeText(nowOf(r)),
    roomNo: end.place,
    startPoint: start.point,
    endPoint: end.point,
    taskStatus: busy ? 2 : 1,
  }
  w.tasks.push(task)
  robot.robotStatus = 1
  return ok({ taskId: task.taskId, taskStatus: task.taskStatus })
})
