/*
 * Reads colleagues from the server into one shared holder. Both reads send a GET and hand the
 * reply to `parse`, which replaces the list in `Worker.model`, so the holder keeps only the last
 * list taken, whichever read asked for it.
 */
import { asMap } from '../model/json_read'
import { WorkerItemModel, WorkerModel } from '../model/worker_model'
import type { ResponseData } from '../utils/dio_util'
import { overtaken, printPayload, type StillCurrent, send } from './api_util'

const BASE = '/worker/app/employeeWorkOrder/employee'

/** Colleagues. workStatus: 1 on duty ("在岗"), 2 off duty ("脱岗"), none for all. */
export class Worker {
  static model = new WorkerModel()

  private static async parse(
    reply: ResponseData | null,
    isCurrent: StillCurrent | undefined,
  ): Promise<WorkerModel | null> {
    // Checked before the write, so a reply to an outdated request leaves the held list alone; the
    // caller gets the same null as for no reply.
    if (!reply || (await overtaken(isCurrent))) return null
    printPayload('workers', reply.data)
    Worker.model.workerItemList = WorkerItemModel.getWorkerItemList(asMap(reply.data).list)
    return Worker.model
  }

  /** Colleagues of one service block. */
  static async workerList(
    blockType: number | null | undefined,
    name: string | null | undefined,
    { workStatus }: { workStatus?: number | null } = {},
    isCurrent?: StillCurrent,
  ): Promise<WorkerModel | null> {
    // A missing blockType goes out as 0. Page and size are fixed, so one request is the whole
    // read.
    const reply = await send('get', `${BASE}/org/getPage`, {
      queryParameters: { workStatus, page: '0', size: '99', blockType: blockType ?? 0, name },
    })
    return Worker.parse(reply, isCurrent)
  }

  /** Colleagues of every service block. */
  static async workerList1(
    name: string | null | undefined,
    { workStatus }: { workStatus?: number | null } = {},
    isCurrent?: StillCurrent,
  ): Promise<WorkerModel | null> {
    const reply = await send('get', `${BASE}/all`, {
      queryParameters: { workStatus, page: '0', size: '99', name },
    })
    return Worker.parse(reply, isCurrent)
  }
}
