/*
 * Turns server JSON into work-order objects for the lists, the detail screen, the step history and
 * the receiving calendar. Each formData builds a fresh model and copies fields through the lenient
 * readers, so a field of the wrong type becomes its default. The list methods drop elements that
 * are not objects, then pass the rest to formData in order. Order titles come from the Enum table,
 * history texts from a switch on the step's status. OrderModel holds the results and starts out
 * empty.
 */
import { Enum } from '../utils/enum'
import { asMap, type JsonMap, mapList, readFlag, readInt, readText, splitImages, textForm } from './json_read'

/** Type code of "blockType" compared as text; anything but a text gives the "other" row. */
function blockType(v: unknown): { title: string; icon: string } {
  // Hand over the raw value. Converting it with textForm first would make the number 10 match the
  // row of "10" and change the title shown.
  const row = Enum.getBlockType(v)
  return { title: row.title, icon: row.icon }
}

/** One work order of a list (desks, service desk, history). */
export class OrderItemModel {
  /**
   * The raw object, kept by reference beside the typed fields; changing one side does not update
   * the other.
   */
  data: JsonMap = {}
  id = 0
  roomNo = ''
  title = ''
  status = ''
  orderTime = ''
  /** Accept time; empty when the order has not been accepted. */
  responseTime = ''
  res = ''
  userName = ''
  icon = ''
  payState = 0
  delFlag = false
  avatar = ''
  /** "1" marks an order the guest has asked to hurry. */
  expedited = ''

  static formData(json: unknown): OrderItemModel {
    const j = asMap(json)
    const m = new OrderItemModel()
    const type = blockType(j.blockType)
    m.data = j
    // Only a whole number counts: the text "7" gives 0, the same value as a missing id, so 0 can't
    // identify an order.
    m.id = readInt(j.id)
    m.roomNo = readText(j.roomNo)
    m.title = type.title
    m.status = readText(j.status)
    m.orderTime = readText(j.orderTime)
    m.responseTime = readText(j.responseTime)
    m.res = readText(j.res)
    m.userName = readText(j.userName)
    m.icon = type.icon
    // A number here, whereas the detail model keeps payState as text; comparisons must use the
    // form of the model at hand.
    m.payState = readInt(j.payState)
    m.delFlag = readFlag(j.delFlag)
    m.avatar = readText(j.avatar)
    // textForm lets the server send 1 or "1"; both end up as "1", the value to compare with.
    m.expedited = textForm(j.expedited)
    return m
  }

  static getOrderItemList(list: unknown): OrderItemModel[] {
    return mapList(list).map((j) => OrderItemModel.formData(j))
  }
}

/** One work order in full: "employeeWork", "mallOrderBlock" and "moneyConfigs" of the detail payload. */
export class OrderDetailModel {
  data: JsonMap = {}
  status = ''
  payState = ''
  title = ''
  /**
   * Kept whole because the id getter reads from it on each access; replacing this object changes
   * the order's id.
   */
  employeeWork: JsonMap = {}
  delFlag = false
  serviceUserId = ''
  roomNo = ''
  type3 = ''
  type2 = ''
  invoiceHeader = ''
  companyTel = ''
  bankName = ''
  moneyConfigs: JsonMap[] = []
  address = ''
  email = ''
  phone = ''
  contact = ''
  pridictTime = ''
  orderCode = ''
  orderTime = ''
  customerRemark = ''
  responseTime = ''
  overTime = ''
  userName = ''
  minutes = ''
  goods: JsonMap[] = []
  payType = 0
  money = ''
  taxNo = ''
  companyAddress = ''
  bankAccount = ''
  questionImages: string[] = []
  images: string[] = []
  sourceType = ''
  expedited = ''

  /** The order's id (employeeWork "id"), 0 when absent. */
  get id(): number {
    return readInt(this.employeeWork.id)
  }

  static formData(json: unknown): OrderDetailModel {
    const j = asMap(json)
    // A missing or malformed part becomes an empty object, so the reads below need no null checks
    // and simply yield defaults.
    const w = asMap(j.employeeWork)
    const b = asMap(j.mallOrderBlock)
    const m = new OrderDetailModel()
    m.data = j
    m.status = readText(w.status)
    m.payState = textForm(w.payState)
    m.title = blockType(w.blockType).title
    m.employeeWork = w
    m.delFlag = readFlag(w.delFlag)
    m.serviceUserId = textForm(w.serviceUserId)
    // Unlike in the list model, a numeric room number survives here: 301 becomes "301" instead of
    // "".
    m.roomNo = textForm(w.roomNo)
    m.type3 = readText(b.type3)
    m.type2 = readText(b.type2)
    m.invoiceHeader = readText(b.invoiceHeader)
    m.companyTel = readText(b.companyTel)
    m.bankName = readText(b.bankName)
    m.moneyConfigs = mapList(j.moneyConfigs)
    m.address = readText(b.address)
    m.email = readText(b.email)
    m.phone = readText(b.phone)
    m.contact = readText(b.contact)
    m.pridictTime = readText(b.pridictTime)
    m.orderCode = readText(w.orderCode)
    m.orderTime = readText(w.orderTime)
    m.customerRemark = readText(w.customerRemark)
    m.responseTime = readText(w.responseTime)
    m.overTime = readText(w.overTime)
    m.userName = readText(w.userName)
    // As text, a real zero stays apart from no value: 0 gives "0", an absent field gives "". The
    // same holds for money.
    m.minutes = textForm(w.minutes)
    m.goods = mapList(b.goods)
    m.payType = readInt(w.payType)
    m.money = textForm(w.money)
    m.taxNo = readText(b.taxNo)
    m.companyAddress = readText(b.companyAddress)
    m.bankAccount = readText(b.bankAccount)
    // "a,b,c" gives three addresses; an empty text gives an empty list, not a list with one blank
    // address.
    m.questionImages = splitImages(b.questionImages)
    m.images = splitImages(b.images)
    m.sourceType = textForm(b.sourceType)
    m.expedited = textForm(w.expedited)
    return m
  }
}

/** One step of an order's history, its texts composed from the step's status. */
export class OrderTrackModel {
  createTime = ''
  title = ''
  content = ''
  remark = ''

  static formData(json: unknown): OrderTrackModel {
    const j = asMap(json)
    const m = new OrderTrackModel()
    m.createTime = readText(j.createTime)
    m.remark = readText(j.remark)
    // The fallback is -1 because 0 is a real status, order created; a missing status defaulting to
    // 0 would show up as that step.
    const pair = OrderTrackModel.getStatusType(
      readInt(j.status, -1),
      readText(j.name),
      readText(j.receiveName),
      m.remark,
    )
    // An unknown status leaves both texts empty, but the step stays in the list with its time and
    // remark.
    m.title = pair?.title ?? ''
    m.content = pair?.content ?? ''
    return m
  }

  static getOrderTrackList(list: unknown): OrderTrackModel[] {
    return mapList(list).map((j) => OrderTrackModel.formData(j))
  }

  static getStatusType(
    status: number,
    name: string,
    receiveName: string,
    remark: string,
  ): { title: string; content: string } | null {
    switch (status) {
      case 0:
        return { title: '工单生成', content: '工单已生成，请及时处理' }
      case 1:
        return { title: '工单处理', content: `${name}已接受工单，正在处理中` }
      case 2:
        return { title: '工单流转', content: `${name}将工单转交给${receiveName}` }
      // The roles swap against case 2: there name hands the order to receiveName, here receiveName
      // comes first as the one accepting it from name.
      case 3:
        return { title: '工单流转', content: `${receiveName}接收${name}的服务工单` }
      case 4:
        return { title: '工单完成', content: '工单已完成，辛苦了！' }
      case 5:
        return { title: '取消工单', content: `（${name}）已取消该工单` }
      // From here to case 9 the text carries the remark, so an empty remark leaves only the
      // prefix; case 6 names the guest and ignores name.
      case 6:
        return { title: '退款申请', content: `客人：${remark}` }
      case 7:
        return { title: '拒绝退款', content: `（${name}）${remark}` }
      case 8:
        return { title: '退款成功', content: `（${name}）${remark}` }
      case 9:
        return { title: '未完成修复', content: `（${name}）${remark}` }
      case 10:
        return { title: '取消工单', content: '客人主动取消该工单' }
      default:
        return null
    }
  }
}

/** One period of order receiving. */
export class CalendarItemModel {
  data: JsonMap = {}
  startTime = ''
  endTime = ''

  static formData(json: unknown): CalendarItemModel {
    const j = asMap(json)
    const m = new CalendarItemModel()
    m.data = j
    // textForm keeps numeric times as well: 8 becomes "8", and a missing time becomes "".
    m.startTime = textForm(j.startTime)
    m.endTime = textForm(j.endTime)
    return m
  }

  static getCalendarItemList(list: unknown): CalendarItemModel[] {
    return mapList(list).map((j) => CalendarItemModel.formData(j))
  }
}

/** The days that have receiving records: the reply list kept whole. */
export class CalendarPointItemModel {
  data: unknown[] = []

  static formData(list: unknown): CalendarPointItemModel {
    const m = new CalendarPointItemModel()
    // Elements are neither filtered nor converted, so readers must check each one's type; anything
    // but an array counts as no days.
    m.data = Array.isArray(list) ? list : []
    return m
  }
}

/** Holder of the work-order area, kept for the whole run. */
export class OrderModel {
  orderItemList: OrderItemModel[] = []
  /**
   * Never null: before a detail is loaded, its id is 0 and its orderCode "".
   */
  detailModel: OrderDetailModel = new OrderDetailModel()
  orderTrackList: OrderTrackModel[] = []
  historyItemList: OrderItemModel[] = []
  unDoneItemList: OrderItemModel[] = []
  calendarList: CalendarItemModel[] = []
  calendarPointList: CalendarPointItemModel = new CalendarPointItemModel()
}
