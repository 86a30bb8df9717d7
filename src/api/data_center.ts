import {
  BarChartModel,
  DataCenterModel,
  LineChartModel,
  OrderDataModel,
  PieChartModel,
  TimeConsumingModel,
  WorkerDataModel,
} from '../model/data_center_model'
import { isMap } from '../model/json_read'
import type { ResponseData } from '../utils/dio_util'
import { overtaken, printPayload, type StillCurrent, send, succeeded } from './api_util'

const BASE = '/worker/app/employeeWorkOrder/Statistics'

/** The payload of a successful reply; `replied` tells an error code from no reply at all. */
async function load(
  path: string,
  queryParameters: Record<string, string | number> | undefined,
  isCurrent: StillCurrent | undefined,
): Promise<{ ok: true; payload: unknown } | { ok: false; replied: boolean }> {
  const reply: ResponseData | null = await send('get', `${BASE}${path}`, { queryParameters })
  if (reply) printPayload(path, reply.data)
  // A reply for a request no longer current is read as none: nothing is written.
  if (await overtaken(isCurrent)) return { ok: false, replied: false }
  return succeeded(reply) ? { ok: true, payload: reply.data } : { ok: false, replied: reply !== null }
}

/** What a read that wrote nothing gives: null without a reply, false for a refused or odd one. */
const refused = (r: { ok: boolean; replied?: boolean }): false | null => (r.ok || r.replied ? false : null)

/**
 * Statistics of the data desk. On an error code, no reply or a payload of the wrong shape
 * nothing is written: `orderData` and `timeConsuming` give null; the others give null without a
 * reply and false otherwise. A read told that its request is no longer current (`isCurrent`) writes
 * nothing either and gives null, as without a reply.
 */
export class DataCenter {
  static model = new DataCenterModel()

  static async orderData(
    startTime: string,
    endTime: string,
    isCurrent?: StillCurrent,
  ): Promise<DataCenterModel | null> {
    const r = await load('/status/count', { startTime, endTime }, isCurrent)
    if (!r.ok || !isMap(r.payload)) return null
    DataCenter.model.orderDataModel = OrderDataModel.formData(r.payload)
    return DataCenter.model
  }

  /** Staff figures: 0 on duty, 1 off duty, 2 feedback count. */
  static async workData(isCurrent?: StillCurrent): Promise<DataCenterModel | false | null> {
    const r = await load('/employee/count', undefined, isCurrent)
    if (!r.ok || !Array.isArray(r.payload)) return refused(r)
    DataCenter.model.workDataModelList = WorkerDataModel.getWorkerDataList(r.payload)
    return DataCenter.model
  }

  static async pieChart(
    startTime: string,
    endTime: string,
    isCurrent?: StillCurrent,
  ): Promise<DataCenterModel | false | null> {
    const r = await load('/type/count', { startTime, endTime }, isCurrent)
    if (!r.ok || !isMap(r.payload)) return refused(r)
    DataCenter.model.pieChartModelList = PieChartModel.getPieChartList(r.payload.percents)
    return DataCenter.model
  }

  static async barChart(
    startTime: string,
    endTime: string,
    time: number,
    isCurrent?: StillCurrent,
  ): Promise<DataCenterModel | false | null> {
    const r = await load('/hour/count', { startTime, endTime, time }, isCurrent)
    if (!r.ok || !Array.isArray(r.payload)) return refused(r)
    DataCenter.model.barChartModelList = BarChartModel.getBarChartList(r.payload)
    return DataCenter.model
  }

  static async lineChart(
    startTime: string,
    endTime: string,
    time: number,
    isCurrent?: StillCurrent,
  ): Promise<DataCenterModel | false | null> {
    const r = await load('/hour/average/count', { startTime, endTime, time }, isCurrent)
    if (!r.ok || !Array.isArray(r.payload)) return refused(r)
    DataCenter.model.lineChartModelList = LineChartModel.getLineChartList(r.payload)
    return DataCenter.model
  }

  static async timeConsuming(
    startTime: string,
    endTime: string,
    isCurrent?: StillCurrent,
  ): Promise<DataCenterModel | null> {
    const r = await load('/type/average/count', { startTime, endTime }, isCurrent)
    if (!r.ok || !isMap(r.payload)) return null
    DataCenter.model.timeConsumingModel = TimeConsumingModel.formData(r.payload)
    return DataCenter.model
  }
}
