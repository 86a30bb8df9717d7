/*
 * Fetches guest complaints and one complaint's handling records through `send`, turns the payloads
 * into model objects and leaves them on a single static holder, which a successful call also
 * returns. A null result means the holder was not written, so whatever an earlier load put there
 * is still in place.
 */
import { ComplainItemModel, ComplainModel, ComplainTrackModel } from '../model/complain_model'
import { asMap } from '../model/json_read'
import { printPayload, segment, send } from './api_util'

const BASE = '/worker/app/employeeWorkOrder/feedBack'

/** Guest complaints and their handling records. */
export class Complain {
  static model = new ComplainModel()

  static async getComplainList(): Promise<ComplainModel | null> {
    const reply = await send('get', BASE, { queryParameters: { page: '0', size: '10' } })
    if (!reply) return null
    const list = asMap(reply.data).list
    printPayload('complaints', list)
    Complain.model.complainItemList = ComplainItemModel.getComplainItemList(list)
    return Complain.model
  }

  /** The handling records of one complaint; null (records kept) when the payload is no list. */
  static async complaintTrack(orderCode: string): Promise<ComplainModel | null> {
    // `segment` encodes the code for use in a path: `WO 1/2` goes out as `WO%201%2F2`.
    const reply = await send('get', `${BASE}/record/${segment(orderCode)}`)
    if (!reply) return null
    printPayload('complaintTrack', reply.data)
    if (!Array.isArray(reply.data)) return null
    Complain.model.complainTrackList = ComplainTrackModel.getComplaintTrackList(reply.data)
    Complain.model.complainTrackCode = orderCode
    return Complain.model
  }
}
