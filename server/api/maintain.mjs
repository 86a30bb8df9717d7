/** Maintenance orders: one repair with its records, and reporting a fault. */
import { ApiError, ok, timeText } from '../util.mjs'
import { findOrder, needBody, nowOf, routeTable, text, W, who } from './common.mjs'

/**
 * Shows one repair order and creates new ones from fault reports. A report becomes an ordinary
 * work order of block type 10 in the shared orders list, so the routes in order.mjs can then list,
 * accept and close it.
 */
const { routes, route } = routeTable()

export { routes }

route('GET', /^\/worker\/app\/employeeWorkOrder\/employee\/repair\/all\/(\d+)$/, (r, m) => {
  const o = findOrder(r, Number(m[1]))
  if (o.blockType !== '10') throw new ApiError(1013, '不是维修工单')
  return ok({
    id: o.id,
    roomNo: o.roomNo,
    questionMemo: o.customerRemark,
    questionImages: o.mall.questionImages,
    images: o.mall.images,
    status: o.status,
    repaired: o.repaired ?? null,
    records: o.track.map((/** @type {any} */ t) => ({ ...t })),
  })
})

route('POST', `${W}/repair`, (r) => {
  const { w, hotel, me } = who(r)
  const b = needBody(r.body)
  const roomNo = text(b.roomNo).trim()
  const memo = text(b.questionMemo).trim()
  const images = text(b.questionImages)
  if (!roomNo) throw new ApiError(400, '请输入房间号')
  if (roomNo.length > 20) throw new ApiError(400, '房间号不能超过20个字符')
  if (!memo) throw new ApiError(400, '请填写故障描述')
  if (memo.length > 500) throw new ApiError(400, '故障描述不能超过500字')
  // Splitting an empty text still gives one element, so a report without images counts as 1 and
  // passes. Nine comma-separated entries pass, ten are refused.
  if (images.split(',').length > 9) throw new ApiError(400, '最多上传9张图片')
  const now = timeText(nowOf(r))
  // The id and the code sequence are taken after all the checks, so a refused report uses up
  // neither number.
  const id = w.nextOrderId++
  // The sequence is padded, not cut: 7 becomes 0007, while 12345 keeps its five digits.
  const order = {
    id,
    hotelId: hotel.hotelId,
    orderCode: `WO${now.slice(0, 10).replaceAll('-', '')}${String(w.codeSeq++).padStart(4, '0')}`,
    blockType: '10',
    roomNo,
    status: '0',
    delFlag: false,
    payState: 0,
    payType: 0,
    money: 0,
    expedited: 0,
    orderTime: now,
    responseTime: null,
    overTime: null,
    serviceUserId: '',
    userName: '',
    avatar: '',
    res: memo,
    customerRemark: memo,
    reporter: me.userId,
    mall: { goods: [], questionImages: images, images: '', sourceType: 4 },
    moneyConfigs: [],
    track: [{ status: 0, name: me.userName, receiveName: '', remark: '', createTime: now }],
    complaintState: 0,
    complaintTrack: [],
  }
  w.orders.push(order)
  return ok({ id, orderCode: order.orderCode })
})
