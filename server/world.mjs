/**
 * The stand-in's hotel world: two hotels with their staff, work orders of every service type in every
 * state, complaints, robots and receiving records. Built anew by `seedWorld()` (deterministic apart from
 * being placed around the current time, so lists always look current).
 */
import { parseTime, seededRandom, timeText } from './util.mjs'

/** Marks an address that the server completes with its own origin when it answers. */
export const ASSET = 'asset:'
/** @param {string} name */
export const seedImage = (name) => `${ASSET}/oss/zuvo-bucket/seed/${name}.jpg`

export const DEMO_PASSWORD = '123456'

/** Service type codes of the work-order type table, plus one code outside it. */
export const BLOCK_TYPES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']
const RESERVE_TYPES = new Set(['5', '6', '7', '8', '9'])
const PAID_TYPES = new Set(['1', '2', '4'])

const GOODS = {
  1: [
    ['澜汀定制香薰', 68],
    ['真丝眼罩', 39],
    ['便携充电宝', 99],
  ],
  2: [
    ['招牌牛肉面', 48],
    ['西湖醋鱼套餐', 88],
    ['鲜榨橙汁', 22],
  ],
  3: [
    ['毛巾', 0],
    ['浴巾', 0],
    ['牙具套装', 0],
    ['矿泉水', 0],
  ],
  4: [
    ['可口可乐', 8],
    ['薯片', 12],
    ['坚果礼盒', 36],
  ],
}

const REMARKS = {
  5: '两件衬衫，需熨烫',
  6: '请在下午两点后打扫',
  7: '明早七点叫醒',
  8: '续住两晚',
  9: '中午十二点前退房',
  10: '卫生间水龙头一直滴水，麻烦尽快维修',
  11: '需要开具住宿发票',
  12: '隔壁房间晚上太吵，影响休息',
  13: '房卡失效，无法进门',
  14: '需要一个婴儿床',
}

/**
 * @typedef {{ userId: string, userName: string, orgName: string, phone: string, avatar: string,
 *   workStatus: number, blocks: string[], postName: string, userCode: string, login?: string }} Employee
 * @typedef {{ hotelId: string, hotelName: string, hotelCode: string, logo: string, address: string,
 *   staff: Employee[] }} Hotel
 */

/** @param {number} now */
export function seedWorld(now = Date.now()) {
  const rnd = seededRandom(20240601)
  const minutesAgo = (/** @type {number} */ m) => now - m * 60_000

  /** @type {Hotel[]} */
  const hotels = [
    {
      hotelId: '1001',
      hotelName: '澜汀酒店（西湖店）',
      hotelCode: 'LT1001',
      logo: seedImage('logo-1'),
      address: '杭州市西湖区北山街 88 号',
      staff: [],
    },
    {
      hotelId: '1002',
      hotelName: '澜汀酒店（滨江店）',
      hotelCode: 'LT1002',
      logo: seedImage('logo-2'),
      address: '杭州市滨江区江南大道 1288 号',
      staff: [],
    },
  ]

  const all = BLOCK_TYPES.slice(0, 13)
  /** @type {[string, string, string, number, string[], string][]} userId, name, org, workStatus, blocks, post */
  const staffA = [
    ['u1001', '王晓明', '客房部', 1, all, '客房主管'],
    ['u1002', '李四', '前厅部', 1, ['1', '2', '3', '4', '7', '8', '9', '11', '12', '13'], '前台接待'],
    ['u1003', '赵敏', '客房部', 1, ['3', '5', '6', '7'], '客房服务员'],
    ['u1004', '钱进', '工程部', 1, ['10', '13'], '维修工程师'],
    ['u1005', '孙丽', '餐饮部', 2, ['2', '4'], '送餐员'],
    ['u1006', '周强', '工程部', 2, ['10'], '维修工程师'],
    ['u1007', '吴芳', '前厅部', 1, ['8', '9', '11', '12'], '大堂经理'],
    ['u1008', '郑浩', '客房部', 2, ['3', '5', '6'], '客房服务员'],
  ]
  const staffB = [
    ['u1001', '王晓明', '客房部', 1, all, '客房主管'],
    ['u2002', '陈静', '前厅部', 1, ['1', '2', '8', '9', '11', '12', '13'], '前台接待'],
    ['u2003', '林峰', '工程部', 2, ['10', '13'], '维修工程师'],
    ['u2004', '黄蓉', '客房部', 1, ['3', '5', '6', '7'], '客房服务员'],
  ]
  const makeStaff = (/** @type {any[][]} */ rows, /** @type {string} */ prefix) =>
    rows.map(([userId, userName, orgName, workStatus, blocks, postName], i) => ({
      userId,
      userName,
      orgName,
      workStatus,
      blocks,
      postName,
      phone: `1380571${prefix}${String(i + 1).padStart(3, '0')}`,
      avatar: seedImage(`avatar-${userId}`),
      userCode: `ZV${userId.slice(1)}`,
    }))
  hotels[0].staff = makeStaff(staffA, '1')
  hotels[1].staff = makeStaff(staffB, '2')

  /** Sign-in accounts. */
  const accounts = [
    { login: 'demo', password: DEMO_PASSWORD, userId: 'u1001', hotels: ['1001', '1002'], hotelId: '1001' },
    { login: 'lisi', password: DEMO_PASSWORD, userId: 'u1002', hotels: ['1001'], hotelId: '1001' },
  ]

  /** @type {any[]} */
  const orders = []
  let nextId = 1
  let codeSeq = 1

  /**
   * @param {Hotel} hotel
   * @param {string} blockType
   * @param {{ state: 'open' | 'mine' | 'colleague' | 'done' | 'cancelled', age: number, holder?: Employee,
   *   payState?: number, expedited?: number }} o
   */
  const addOrder = (hotel, blockType, o) => {
    const id = nextId++
    const floor = rnd.int(3, 12)
    const roomNo = `${floor}${String(rnd.int(1, 30)).padStart(2, '0')}`
    const orderAt = minutesAgo(o.age)
    const goodsPool = GOODS[/** @type {1} */ (Number(blockType))]
    /** @type {any[]} */
    const goods = []
    if (goodsPool) {
      const n = rnd.int(1, 3)
      for (let g = 0; g < n; g++) {
        const [goodsName, salePrice] = goodsPool[(id + g) % goodsPool.length]
        goods.push({
          logo: seedImage(`goods-${blockType}-${(id + g) % goodsPool.length}`),
          goodsName,
          num: rnd.int(1, 3),
          salePrice,
        })
      }
    }
    const money = goods.reduce((sum, g) => sum + g.num * g.salePrice, 0)
    const res = goods.length
      ? goods.map((g) => `${g.goodsName}/${g.num}`).join('/')
      : (REMARKS[/** @type {5} */ (Number(blockType))] ?? '')
    const taken = o.state !== 'open'
    const holder = taken ? o.holder : undefined
    const acceptMinutes = rnd.int(1, 12)
    const responseAt = taken ? Math.min(orderAt + acceptMinutes * 60_000, now - 30_000) : null
    const finished = o.state === 'done' || o.state === 'cancelled'
    const overAt =
      finished && responseAt !== null ? Math.min(responseAt + rnd.int(5, 50) * 60_000, now - 10_000) : null
    const mall = {
      goods,
      pridictTime:
        RESERVE_TYPES.has(blockType) || blockType === '11'
          ? timeText(orderAt + rnd.int(2, 20) * 3_600_000)
          : '',
      type3: '',
      type2: '',
      invoiceHeader: '',
      taxNo: '',
      companyAddress: '',
      companyTel: '',
      bankName: '',
      bankAccount: '',
      address: '',
      email: '',
      phone: '',
      contact: '',
      questionImages: '',
      images: '',
      sourceType: (id % 4) + 1,
    }
    if (blockType === '11') {
      Object.assign(mall, {
        type3: '增值税普通发票',
        type2: '电子发票',
        invoiceHeader: '杭州云栖科技有限公司',
        taxNo: '91330106MA2B3C4D5E',
        companyAddress: '杭州市西湖区文三路 478 号',
        companyTel: '0571-88886666',
        bankName: '招商银行杭州分行',
        bankAccount: '5719 0812 3456 789',
        address: id % 2 ? '杭州市西湖区文三路 478 号 9 楼' : '',
        email: id % 2 ? '' : 'finance@yunqi.example.com',
        phone: '13905710088',
        contact: '刘女士',
      })
    }
    if (blockType === '10') {
      mall.questionImages = [1, 2, 3]
        .slice(0, 1 + (id % 3))
        .map((n) => seedImage(`fault-${n}`))
        .join(',')
    }
    if (blockType === '12') {
      mall.images = id % 2 ? [seedImage('complaint-1'), seedImage('complaint-2')].join(',') : ''
    }
    const order = {
      id,
      hotelId: hotel.hotelId,
      orderCode: `WO${timeText(orderAt).slice(0, 10).replaceAll('-', '')}${String(codeSeq++).padStart(4, '0')}`,
      blockType,
      roomNo,
      status: o.state === 'open' ? '0' : o.state === 'done' ? '9' : '1',
      delFlag: o.state === 'cancelled',
      payState: o.payState ?? (PAID_TYPES.has(blockType) ? 1 : 0),
      payType: PAID_TYPES.has(blockType) ? (id % 3) + 1 : 0,
      money: PAID_TYPES.has(blockType) ? money : 0,
      expedited: o.expedited ?? 0,
      orderTime: timeText(orderAt),
      responseTime: responseAt === null ? null : timeText(responseAt),
      overTime: overAt === null ? null : timeText(overAt),
      serviceUserId: holder?.userId ?? '',
      userName: holder?.userName ?? '',
      avatar: holder?.avatar ?? '',
      res,
      customerRemark: REMARKS[/** @type {5} */ (Number(blockType))] ?? '请尽快送达',
      mall,
      moneyConfigs: PAID_TYPES.has(blockType)
        ? [
            { logo: seedImage('pay-wechat'), descript: '微信收款码', path: seedImage('qr-wechat') },
            { logo: seedImage('pay-alipay'), descript: '支付宝收款码', path: seedImage('qr-alipay') },
          ]
        : [],
      /** steps of the order's history */
      track: /** @type {any[]} */ ([]),
      /** complaint handling state and records (service type 12) */
      complaintState: 0,
      complaintTrack: /** @type {any[]} */ ([]),
    }
    order.track.push({ status: 0, name: '', receiveName: '', remark: '', createTime: order.orderTime })
    if (holder && responseAt !== null) {
      order.track.push({
        status: 1,
        name: holder.userName,
        receiveName: '',
        remark: '',
        createTime: order.responseTime,
      })
    }
    if (o.payState === 4) {
      order.track.push({
        status: 6,
        name: '',
        receiveName: '',
        remark: '商品与描述不符，申请退款',
        createTime: timeText(now - 5 * 60_000),
      })
    }
    if (o.state === 'done' && holder) {
      order.track.push({
        status: 4,
        name: holder.userName,
        receiveName: '',
        remark: '',
        createTime: order.overTime,
      })
    }
    if (o.state === 'cancelled') {
      order.track.push({
        status: 5,
        name: holder?.userName ?? '',
        receiveName: '',
        remark: '',
        createTime: order.overTime,
      })
    }
    orders.push(order)
    return order
  }

  for (const hotel of hotels) {
    const me = hotel.staff[0]
    const colleagues = hotel.staff.slice(1)
    const big = hotel.hotelId === '1001'
    BLOCK_TYPES.forEach((bt, i) => {
      const mate = colleagues[i % colleagues.length]
      const opens = big ? 2 : 1
      for (let k = 0; k < opens; k++) {
        addOrder(hotel, bt, { state: 'open', age: 3 + i * 9 + k * 70, expedited: (i + k) % 5 === 0 ? 1 : 0 })
      }
      addOrder(hotel, bt, { state: 'mine', age: 60 + i * 23, holder: me, expedited: i % 6 === 1 ? 1 : 0 })
      if (big && PAID_TYPES.has(bt))
        addOrder(hotel, bt, { state: 'mine', age: 90 + i * 31, holder: me, payState: 4 })
      addOrder(hotel, bt, { state: 'colleague', age: 45 + i * 29, holder: mate })
      addOrder(hotel, bt, { state: 'done', age: 200 + i * 97, holder: big && i % 3 === 0 ? mate : me })
      if (big) addOrder(hotel, bt, { state: 'done', age: 1500 + i * 61, holder: me })
      addOrder(hotel, bt, { state: 'cancelled', age: 400 + i * 53, holder: me })
    })
  }

  // Complaints: the service-type-12 orders, in varied handling states with handling records.
  for (const order of orders.filter((o) => o.blockType === '12')) {
    const hotel = hotels.find((h) => h.hotelId === order.hotelId)
    if (!hotel) continue
    order.complaintState = order.id % 3
    if (order.complaintState > 0) {
      const who = hotel.staff[order.id % hotel.staff.length]
      order.complaintTrack.push({
        userName: who.userName,
        createTime: timeText((parseTime(order.orderTime) ?? now) + 20 * 60_000),
        remark: '已联系客人致歉，并协调隔壁房间注意音量',
        avatar: who.avatar,
        orgName: who.orgName,
      })
    }
    if (order.complaintState > 1) {
      const who = hotel.staff[0]
      order.complaintTrack.unshift({
        userName: who.userName,
        createTime: timeText((parseTime(order.orderTime) ?? now) + 60 * 60_000),
        remark: '客人表示满意，投诉已处理完毕',
        avatar: who.avatar,
        orgName: who.orgName,
      })
    }
  }

  // Order receiving on/off periods of each account, over the last months; receiving is on now.
  /** @type {Record<string, { on: boolean, periods: { startTime: string, endTime: string | null }[] }>} */
  const receiving = {}
  for (const hotel of hotels) {
    for (const e of hotel.staff) {
      /** @type {{ startTime: string, endTime: string | null }[]} */
      const periods = []
      for (let d = 40; d >= 1; d -= d > 10 ? 3 : 1) {
        const dayStart = new Date(now - d * 86_400_000)
        dayStart.setHours(8, rnd.int(0, 50), rnd.int(0, 59), 0)
        periods.push({
          startTime: timeText(dayStart),
          endTime: timeText(dayStart.getTime() + rnd.int(4, 9) * 3_600_000),
        })
        if (d % 2 === 0) {
          const later = dayStart.getTime() + 10 * 3_600_000
          periods.push({ startTime: timeText(later), endTime: timeText(later + rnd.int(1, 3) * 3_600_000) })
        }
      }
      const on = e.userId !== 'u1002'
      if (on) periods.push({ startTime: timeText(now - 2 * 3_600_000), endTime: null })
      receiving[`${hotel.hotelId}:${e.userId}`] = { on, periods }
    }
  }

  // Robots, their places and tasks.
  const taskTypes = [
    { name: '送物', value: 'delivery' },
    { name: '送餐', value: 'meal' },
    { name: '引领', value: 'guide' },
    { name: '回收', value: 'recycle' },
  ]
  /** @type {Record<string, { place: string, point: string }[]>} */
  const places = {}
  /** @type {any[]} */
  const robots = []
  /** @type {any[]} */
  const tasks = []
  let robotSeq = 1
  for (const hotel of hotels) {
    const list = [
      { place: '前台', point: `${hotel.hotelCode}-P001` },
      { place: '大堂', point: `${hotel.hotelCode}-P002` },
      { place: '中餐厅', point: `${hotel.hotelCode}-P003` },
      { place: '布草间', point: `${hotel.hotelCode}-P004` },
      { place: '充电桩', point: `${hotel.hotelCode}-P005` },
    ]
    for (const floor of [3, 5, 8]) {
      for (const room of [1, 2, 6, 8]) {
        const no = `${floor}${String(room).padStart(2, '0')}`
        list.push({ place: no, point: `${hotel.hotelCode}-R${no}` })
      }
    }
    places[hotel.hotelId] = list
    const big = hotel.hotelId === '1001'
    const shapes = big
      ? [
          ['小澜', 1, 1, 86.5],
          ['小汀', 1, 2, 100],
          ['阿福', 1, 1, 42],
          ['小白', 0, 2, 15],
          ['跑跑', 1, 3, 63.25],
          ['豆豆', 1, 2, 8],
          // Enough robots that the summon screen's list runs past a phone screen; the last is idle.
          ['乐乐', 1, 1, 71],
          ['圆圆', 1, 2, 93.5],
        ]
      : [
          ['滨滨', 1, 2, 77],
          ['江江', 1, 1, 54.5],
          ['小南', 0, 3, 0],
        ]
    for (const [robotName, onlineStatus, robotStatus, electricity] of shapes) {
      const seq = robotSeq++
      robots.push({
        id: seq,
        hotelId: hotel.hotelId,
        robotId: `RB${hotel.hotelId}${String(seq).padStart(3, '0')}`,
        robotCode: `ZV-R${String(seq).padStart(4, '0')}`,
        robotName,
        electricity,
        robotStatus,
        onlineStatus,
        currentPosition: list[seq % list.length].place,
        finishNum: 0,
      })
    }
    const hotelRobots = robots.filter((r) => r.hotelId === hotel.hotelId)
    const statuses = [1, 2, 2, 3, 3, 3, 3, 9, 8, 0, 5, 3]
    const count = big ? 36 : 12
    for (let t = 0; t < count; t++) {
      const robot = hotelRobots[t % hotelRobots.length]
      // Only a robot at work has running or queued tasks.
      const planned = statuses[t % statuses.length]
      const working = robot.onlineStatus === 1 && robot.robotStatus === 1
      const taskStatus = (planned === 1 || planned === 2) && !working ? 3 : planned
      const room = list[5 + (t % (list.length - 5))]
      tasks.push({
        taskId: tasks.length + 1,
        hotelId: hotel.hotelId,
        robotId: robot.robotId,
        taskType: taskTypes[t % taskTypes.length].name,
        orderTime: timeText(minutesAgo(5 + t * 37)),
        roomNo: room.place,
        startPoint: list[0].point,
        endPoint: room.point,
        taskStatus,
      })
    }
  }
  for (const r of robots) {
    const mine = tasks.filter((t) => t.robotId === r.robotId)
    r.finishNum = mine.filter((t) => t.taskStatus === 3).length
  }

  const seededAt = Date.now()
  return {
    now,
    /** The world's clock: the seed moment, running on in real time. */
    clock: () => now + (Date.now() - seededAt),
    hotels,
    accounts,
    orders,
    receiving,
    taskTypes,
    places,
    robots,
    tasks,
    nextOrderId: nextId,
    codeSeq,
  }
}

/** @typedef {ReturnType<typeof seedWorld>} World */

/**
 * Adds `count` waiting orders to the first hotel, of the service types of the demo account (all thirteen),
 * older than every seeded one: copies of the seeded open orders with new ids, rooms and order times.
 * @param {World} world
 * @param {number} count
 */
export function addOpenOrders(world, count) {
  const hotel = world.hotels[0]
  const templates = world.orders.filter((o) => o.hotelId === hotel.hotelId && o.status === '0' && !o.delFlag)
  const n = Math.max(0, Math.min(5000, Math.floor(count)))
  for (let i = 0; i < n && templates.length > 0; i++) {
    const copy = structuredClone(templates[i % templates.length])
    const orderAt = world.now - (24 * 60 + i) * 60_000
    copy.id = world.nextOrderId++
    copy.orderCode = `WO${timeText(orderAt).slice(0, 10).replaceAll('-', '')}${String(world.codeSeq++).padStart(4, '0')}`
    copy.roomNo = `${3 + (i % 10)}${String(1 + (i % 30)).padStart(2, '0')}`
    copy.orderTime = timeText(orderAt)
    copy.track = [{ status: 0, name: '', receiveName: '', remark: '', createTime: copy.orderTime }]
    world.orders.push(copy)
  }
}
