import type { ResponseData } from '../utils/dio_util'
import { printPayload, segment, send } from './api_util'

const BASE = '/worker/app/employeeWorkOrder'

/** Fault reports. No holder: both operations answer the reply envelope, or null when none came. */
export class Maintain {
  private static parse(reply: ResponseData | null): ResponseData | null {
    if (reply) printPayload('maintain', reply.data)
    return reply
  }

  static async getMaintainInfo(id: number): Promise<ResponseData | null> {
    return Maintain.parse(await send('get', `${BASE}/employee/repair/all/${segment(id)}`))
  }

  /** Sends a fault report; `questionImages` is the photo addresses joined by ",". */
  static async repair(
    roomNo?: string | null,
    questionMemo?: string | null,
    questionImages?: string | null,
  ): Promise<ResponseData | null> {
    const reply = await send('post', `${BASE}/repair`, {
      data: { questionMemo: questionMemo ?? '', questionImages: questionImages ?? '', roomNo: roomNo ?? '' },
    })
    return Maintain.parse(reply)
  }
}
