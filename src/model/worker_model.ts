/*
 * Turns an untyped colleague payload into model objects. The list reader passes each entry
 * `mapList` yields to `formData`, which reads the fields one by one and keeps the whole map in
 * `data`; `WorkerModel` starts with no colleagues.
 */
import { asMap, type JsonMap, mapList, readText, textForm } from './json_read'

/** One colleague. */
export class WorkerItemModel {
  data: JsonMap = {}
  phone = ''
  userName = ''
  orgName = ''
  avatar = ''
  userId = ''

  static formData(json: unknown): WorkerItemModel {
    const j = asMap(json)
    const m = new WorkerItemModel()
    m.data = j
    m.phone = readText(j.phone)
    m.userName = readText(j.userName)
    m.orgName = readText(j.orgName)
    m.avatar = readText(j.avatar)
    m.userId = textForm(j.userId)
    return m
  }

  static getWorkerItemList(list: unknown): WorkerItemModel[] {
    return mapList(list).map((j) => WorkerItemModel.formData(j))
  }
}

/** Holder of the colleague area, kept for the whole run. */
export class WorkerModel {
  workerItemList: WorkerItemModel[] = []
}
