import { Order } from '../api/order'
import type { JsonMap } from '../model/json_read'
import { OrderDetailModel } from '../model/order_model'

/** Test helpers of the work-order detail and its dialogs. */

/** A detail reply: "employeeWork" with `work` over an in-progress order 7, and the other parts. */
export function reply(work: JsonMap = {}, more: JsonMap = {}): JsonMap {
  return {
    employeeWork: {
      id: 7,
      blockType: '1',
      roomNo: '8301',
      status: '1',
      payState: 1,
      serviceUserId: 'u1',
      userName: '王晓明',
      orderCode: 'WO0007',
      ...work,
    },
    mallOrderBlock: {},
    moneyConfigs: [],
    ...more,
  }
}

/** Puts a detail into the holder, as a load of it would. */
export function hold(json: JsonMap = reply()): OrderDetailModel {
  Order.model.detailModel = OrderDetailModel.formData(json)
  return Order.model.detailModel
}
