import { asMap, isMap } from '../model/json_read'
import {
  CalendarItemModel,
  CalendarPointItemModel,
  OrderDetailModel,
  OrderItemModel,
  OrderModel,
  OrderTrackModel,
} from '../model/order_model'
import { DioUtil, type QueryMap, type ResponseData } from '../utils/dio_util'
import { overtaken, printPayload, removeById, type StillCurrent, segment, send, succeeded } from './api_util'

const BASE = '/worker/app/employeeWorkOrder'
const SIZE = '10'

export type ListSlot = 'orderItemList' | 'unDoneItemList' | 'historyItemList'
/** A paged read: the holder for a page that came, false for a refused one, null without a reply. */
export type PagedAnswer = OrderModel | false | null

/** Work orders. Lists are paged from 1, 10 a page; page 1 replaces the list, later pages extend it. */
export class Order {
  static model = new OrderModel()

  /**
   * The paged read of the four lists: page 1 (or less) puts a new list into `slot`, a later page extends
   * the list held there. A refused reply is read the same way (without "list" page 1 empties the slot) but
   * answers false, so a screen can tell it from a page that came; no reply answers null and writes nothing.
   */
  static paged(reply: ResponseData | null, slot: ListSlot, page: number): PagedAnswer {
    if (!reply) return null
    const items = OrderItemModel.getOrderItemList(asMap(reply.data).list)
    if (page > 1) Order.model[slot].push(...items)
    else Order.model[slot] = items
    return reply.errCode === 0 ? Order.model : false
  }

  /** Sends one paged read and writes its reply into `slot`, unless its request is no longer current. */
  private static async page(
    path: string,
    queryParameters: QueryMap,
    slot: ListSlot,
    page: number,
    isCurrent: StillCurrent | undefined,
  ): Promise<PagedAnswer> {
    const reply = await send('get', `${BASE}${path}`, { queryParameters })
    if (await overtaken(isCurrent)) return null
    return Order.paged(reply, slot, page)
  }

  /** A state change: on success the order leaves the named list (found by its id). */
  private static changed(reply: ResponseData | null, slot: ListSlot, id: number | null | undefined) {
    if (!succeeded(reply)) return null
    removeById<OrderItemModel>(Order.model[slot], id)
    return Order.model
  }

  static missedOrderList(
    sort: boolean | null | undefined,
    page: number,
    roomNo?: string | null,
    serviceId?: number | string | null,
    isCurrent?: StillCurrent,
  ): Promise<PagedAnswer> {
    const query = Order.missedQuery(sort, page, roomNo, serviceId)
    return Order.page('/getPage', query, 'orderItemList', page, isCurrent)
  }

  /** Sends the open orders' read of `missedOrderList` ahead of it (`DioUtil.sendAhead`). */
  static sendMissedAhead(
    sort: boolean | null | undefined,
    page: number,
    roomNo?: string | null,
    serviceId?: number | string | null,
  ): Promise<void> {
    return DioUtil.sendAhead('get', `${BASE}/getPage`, Order.missedQuery(sort, page, roomNo, serviceId))
  }

  private static missedQuery(
    sort: boolean | null | undefined,
    page: number,
    roomNo: string | null | undefined,
    serviceId: number | string | null | undefined,
  ): QueryMap {
    return { serviceId, sort: sort ?? false, page, size: SIZE, roomNo: roomNo ?? '' }
  }

  static ownOrderList(
    page: number,
    { payState, status }: { payState?: number | null; status?: number | null } = {},
    isCurrent?: StillCurrent,
  ): Promise<PagedAnswer> {
    const query = {
      serviceId: null,
      status: status ?? 1,
      delFlag: false,
      sort: false,
      page,
      size: SIZE,
      payState,
    }
    return Order.page('/employee/getPage', query, 'orderItemList', page, isCurrent)
  }

  static undoneOrderList(page: number, isCurrent?: StillCurrent): Promise<PagedAnswer> {
    const query = { serviceId: null, sort: false, page, size: SIZE }
    return Order.page('/department/getPage', query, 'unDoneItemList', page, isCurrent)
  }

  static historyOrderList(
    page: number,
    roomNo?: string | null,
    isCurrent?: StillCurrent,
  ): Promise<PagedAnswer> {
    const query = { page, size: SIZE, roomNo: roomNo ?? '' }
    return Order.page('/workOrder/record', query, 'historyItemList', page, isCurrent)
  }

  /** Loads one order into `detailModel`; an error or no reply keeps the record held and gives null. */
  static async orderDetail(id: number): Promise<OrderModel | null> {
    const reply = await send('get', `${BASE}/${segment(id)}`)
    if (!succeeded(reply) || !isMap(reply.data)) return null
    printPayload('orderDetail', reply.data)
    Order.model.detailModel = OrderDetailModel.formData(reply.data)
    return Order.model
  }

  /** A payload that is not a list gives null and the list stays. */
  static async orderTrackList(id: number): Promise<OrderModel | null> {
    const reply = await send('get', `${BASE}/employee/record/${segment(id)}`)
    if (!reply || !Array.isArray(reply.data)) return null
    Order.model.orderTrackList = OrderTrackModel.getOrderTrackList(reply.data)
    return Order.model
  }

  static async getCalendarList(startTime: string, endTime: string): Promise<OrderModel | null> {
    const reply = await send('get', `${BASE}/receive/record`, { queryParameters: { startTime, endTime } })
    if (!reply || !Array.isArray(reply.data)) return null
    Order.model.calendarList = CalendarItemModel.getCalendarItemList(reply.data)
    return Order.model
  }

  static async getCalendar(startTime: string, endTime: string): Promise<OrderModel | null> {
    const reply = await send('get', `${BASE}/calendar/record`, { queryParameters: { startTime, endTime } })
    if (!reply || !Array.isArray(reply.data)) return null
    Order.model.calendarPointList = CalendarPointItemModel.formData(reply.data)
    return Order.model
  }

  /** Switches order receiving on (true) or off (false). */
  static async buttonStatus(state: boolean): Promise<OrderModel | null> {
    const reply = await send('post', `${BASE}/receive`, { data: { state } })
    if (reply) printPayload('buttonStatus', reply.data)
    return succeeded(reply) ? Order.model : null
  }

  static async accept(id: number, _tag?: number | null): Promise<OrderModel | null> {
    const reply = await send('post', `${BASE}/accept/`, { data: { id: String(id) } })
    return Order.changed(reply, 'orderItemList', id)
  }

  /** Takes over a colleague's order: userId/name of the holder, receive* of the signed-in employee. */
  static grabrder(
    userId: string,
    name: string,
    receiveUserId: string,
    receiveName: string,
    workId: number,
    _tag?: number | null,
  ): Promise<OrderModel | null> {
    const body = { userId, name, receiveUserId, receiveName, workId }
    return Order.handOver('post', '/employee/rob/workOrder', body, 'unDoneItemList')
  }

  /** Hands an order to a colleague: userId/name of the signed-in employee, receive* of the colleague. */
  static orderTrack(
    userId: string,
    name: string,
    receiveUserId: string,
    receiveName: string,
    workId: number,
    _tag?: number | null,
  ): Promise<OrderModel | null> {
    const body = { userId, name, receiveUserId, receiveName, workId }
    return Order.handOver(undefined, '/employee/distribution/workOrder', body, 'orderItemList')
  }

  private static async handOver(
    method: 'post' | undefined,
    path: string,
    body: { workId: number } & Record<string, unknown>,
    slot: ListSlot,
  ): Promise<OrderModel | null> {
    return Order.changed(await send(method, BASE + path, { data: body }), slot, body.workId)
  }

  static async cancel(
    id: number,
    userId?: string | null,
    name?: string | null,
    _tag?: number | null,
  ): Promise<OrderModel | null> {
    const reply = await send('post', `${BASE}/cancel/`, {
      data: { id: String(id), userId: userId ?? '', name: name ?? '' },
    })
    return Order.changed(reply, 'orderItemList', id)
  }

  static async over(id: number, _tag?: number | null): Promise<OrderModel | null> {
    const reply = await send('post', `${BASE}/over/`, { data: { id: String(id) } })
    return Order.changed(reply, 'orderItemList', id)
  }

  /** Closes a maintenance order: status 1 repaired, 0 not repaired. */
  static async finsh(
    id: number | null | undefined,
    status: number,
    userId?: string | null,
    name?: string | null,
    _tag?: number | null,
  ): Promise<OrderModel | null> {
    const reply = await send('post', `${BASE}/employee/repair`, {
      data: {
        id: id ?? 0,
        status,
        userId: userId ?? '',
        name: name ?? '',
        images: '',
        remark: '前端固定写死接口参数',
      },
    })
    return Order.changed(reply, 'orderItemList', id)
  }

  /** Agrees to the guest's refund request. */
  static async refund(id: number, remark: string | null, _tag?: number | null): Promise<OrderModel | null> {
    const reply = await send('post', `${BASE}/refund`, { data: { id, remark } })
    return Order.changed(reply, 'orderItemList', id)
  }

  /** Refuses the guest's refund request. */
  static async refuse(id: number, remark: string | null, _tag?: number | null): Promise<OrderModel | null> {
    const reply = await send('post', `${BASE}/refuse`, { data: { id, remark } })
    return Order.changed(reply, 'orderItemList', id)
  }

  /** Answers a complaint; the holder on success, null on an error code or no reply. */
  static async comment(orderCode?: string | null, remark?: string | null): Promise<OrderModel | null> {
    const reply = await send('post', `${BASE}/feedBack`, {
      data: { orderCode: orderCode ?? '', remark: remark ?? '' },
    })
    return succeeded(reply) ? Order.model : null
  }
}
