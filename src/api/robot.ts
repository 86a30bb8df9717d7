import { asMap, isMap, mapList } from '../model/json_read'
import { RobotDetailModel, RobotItemModel, RobotModel, TaskItemModel, TaskType } from '../model/robot_model'
import { overtaken, printPayload, type StillCurrent, segment, send, succeeded } from './api_util'

/** Task filter of `Robot.taskRecords`; taskStatus 1 running, 2 queued, 3 done, 9 cancelled, 8 other. */
export interface TaskRecordQuery {
  robotId?: string | null
  taskStatus?: number | null
  taskType?: string | null
}

export interface RobotCall {
  endPoint?: string | null
  robotId?: string | null
  startPoint?: string | null
  taskType?: string | null
}

/** The hotel's delivery robots. */
export class Robot {
  static model = new RobotModel()

  /** A payload that is not a list gives null and the list stays. */
  static async robotList(): Promise<RobotModel | null> {
    const reply = await send(undefined, '/udi/app/dash/list')
    if (!reply) return null
    printPayload('robots', reply.data)
    if (!Array.isArray(reply.data)) return null
    Robot.model.robotItemList = RobotItemModel.getRobotItemModel(reply.data)
    return Robot.model
  }

  /**
   * Loads one robot into `robotDetailModel` and notes the id it belongs to in `robotDetailId`; an error or
   * no reply keeps the record held and gives null.
   */
  static async robotDetail(id: string): Promise<RobotModel | null> {
    const reply = await send(undefined, `/udi/app/dash/singleDetail/${segment(id)}`)
    if (!succeeded(reply) || !isMap(reply.data)) return null
    Robot.model.robotDetailModel = RobotDetailModel.formData(reply.data)
    Robot.model.robotDetailId = id
    return Robot.model
  }

  /** One robot's (or all robots') task records, page 1 with up to 999 entries. */
  static async taskRecords(
    { robotId, taskStatus, taskType }: TaskRecordQuery = {},
    isCurrent?: StillCurrent,
  ): Promise<RobotModel | null> {
    const reply = await send(undefined, '/udi/app/taskRecords', {
      data: {
        page: 1,
        size: 999,
        taskStatus: taskStatus ?? null,
        robotId: robotId ?? '',
        taskType: taskType ?? null,
      },
    })
    if (!reply || (await overtaken(isCurrent))) return null
    printPayload('taskRecords', reply.data)
    Robot.model.taskItemModelList = TaskItemModel.getTaskItemModel(asMap(reply.data).records)
    return Robot.model
  }

  /** A payload that is not a list gives null and the list stays. */
  static async taskTypeList(): Promise<RobotModel | null> {
    const reply = await send('get', '/worker/app/employeeWorkOrder/udiType/udi_order_type')
    if (!reply) return null
    printPayload('taskTypes', reply.data)
    if (!Array.isArray(reply.data)) return null
    Robot.model.taskTypeList = TaskType.getTaskType(reply.data)
    return Robot.model
  }

  /** Places matching the search text, kept as the reply's own "data" list ("place", "point"). */
  static async placeList(place?: string | null, isCurrent?: StillCurrent): Promise<RobotModel | null> {
    const reply = await send(undefined, '/udi/app2/places', { data: { place: place ?? null } })
    const list = reply?.source?.data
    if (!Array.isArray(list) || (await overtaken(isCurrent))) return null
    Robot.model.placeItemList = mapList(list)
    return Robot.model
  }

  /** Calls a robot from startPoint to endPoint; the holder on success, null on an error code or no reply. */
  static async callRobot({ endPoint, robotId, startPoint, taskType }: RobotCall): Promise<RobotModel | null> {
    const reply = await send(undefined, '/udi/app2/call', {
      data: {
        robotId: robotId ?? null,
        startPoint: startPoint ?? null,
        endPoint: endPoint ?? null,
        taskType: taskType ?? null,
      },
    })
    if (reply) printPayload('callRobot', reply.data)
    return succeeded(reply) ? Robot.model : null
  }
}
