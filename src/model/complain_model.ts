import { asMap, type JsonMap, mapList, readInt, readText } from './json_read'

/** One complaint of the list; `id` is its work-order id (1 when absent). */
export class ComplainItemModel {
  data: JsonMap = {}
  orderTime = ''
  id = 1
  state = 0

  static formData(json: unknown): ComplainItemModel {
    const j = asMap(json)
    const m = new ComplainItemModel()
    m.data = j
    m.orderTime = readText(j.orderTime)
    m.id = readInt(j.id, 1)
    m.state = readInt(j.state)
    return m
  }

  static getComplainItemList(list: unknown): ComplainItemModel[] {
    return mapList(list).map((j) => ComplainItemModel.formData(j))
  }
}

/** One handling record of a complaint. */
export class ComplainTrackModel {
  userName = ''
  createTime = ''
  remark = ''
  avatar = ''
  orgName = ''

  static formData(json: unknown): ComplainTrackModel {
    const j = asMap(json)
    const m = new ComplainTrackModel()
    m.userName = readText(j.userName)
    m.createTime = readText(j.createTime)
    m.remark = readText(j.remark)
    m.avatar = readText(j.avatar)
    m.orgName = readText(j.orgName)
    return m
  }

  static getComplaintTrackList(list: unknown): ComplainTrackModel[] {
    return mapList(list).map((j) => ComplainTrackModel.formData(j))
  }
}

/** Holder of the complaint area, kept for the whole run. */
export class ComplainModel {
  complainItemList: ComplainItemModel[] = []
  complainTrackList: ComplainTrackModel[] = []
  /** The work-order code whose handling records `complainTrackList` holds ("" before the first load). */
  complainTrackCode = ''
}
