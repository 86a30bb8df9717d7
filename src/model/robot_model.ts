import { asMap, type JsonMap, mapList, readInt, readReal, readText, textForm } from './json_read'

/** One robot of the list. */
export class RobotItemModel {
  data: JsonMap = {}
  id = 0
  robotId = ''
  robotCode = ''
  robotName = ''
  /** Battery level in percent. */
  electricity = 0
  robotStatus = 0
  onlineStatus = 0
  /** The robot's task count. */
  queueNum = 0
  currentPosition = ''

  static formData(json: unknown): RobotItemModel {
    const j = asMap(json)
    const m = new RobotItemModel()
    m.data = j
    m.id = readInt(j.id)
    m.robotId = textForm(j.robotId)
    m.robotCode = readText(j.robotCode)
    m.robotName = readText(j.robotName)
    m.electricity = readReal(j.electricity)
    m.robotStatus = readInt(j.robotStatus)
    m.onlineStatus = readInt(j.onlineStatus)
    m.queueNum = readInt(j.queueNum)
    m.currentPosition = readText(j.currentPosition)
    return m
  }

  static getRobotItemModel(list: unknown): RobotItemModel[] {
    return mapList(list).map((j) => RobotItemModel.formData(j))
  }
}

/** One robot in full: "robotInfo" and "statistics" of the detail payload. */
export class RobotDetailModel {
  data: JsonMap = {}
  robotCode = ''
  robotName = ''
  robotId = ''
  hotelName = ''
  electricity = 0
  currentPosition = ''
  robotStatus = 0
  onlineStatus = 0
  queueNum = 0

  static formData(json: unknown): RobotDetailModel {
    const j = asMap(json)
    const info = asMap(j.robotInfo)
    const m = new RobotDetailModel()
    m.data = j
    m.robotCode = readText(info.robotCode)
    m.robotName = readText(info.robotName)
    m.robotId = textForm(info.robotId)
    m.hotelName = readText(info.hotelName)
    m.electricity = readReal(info.electricity)
    m.currentPosition = readText(info.currentPosition)
    m.robotStatus = readInt(info.robotStatus)
    m.onlineStatus = readInt(info.onlineStatus)
    m.queueNum = readInt(asMap(j.statistics).queueNum)
    return m
  }
}

/** One task record of a robot. */
export class TaskItemModel {
  data: JsonMap = {}
  robotId = ''
  taskType = ''
  orderTime = ''
  roomNo = ''
  taskStatus = 0

  static formData(json: unknown): TaskItemModel {
    const j = asMap(json)
    const m = new TaskItemModel()
    m.data = j
    m.robotId = textForm(j.robotId)
    m.taskType = readText(j.taskType)
    m.orderTime = readText(j.orderTime)
    m.roomNo = readText(j.roomNo)
    m.taskStatus = readInt(j.taskStatus)
    return m
  }

  static getTaskItemModel(list: unknown): TaskItemModel[] {
    return mapList(list).map((j) => TaskItemModel.formData(j))
  }
}

/** A task type a robot can be called for. */
export class TaskType {
  data: JsonMap = {}
  name = ''

  static formData(json: unknown): TaskType {
    const j = asMap(json)
    const m = new TaskType()
    m.data = j
    m.name = readText(j.name)
    return m
  }

  static getTaskType(list: unknown): TaskType[] {
    return mapList(list).map((j) => TaskType.formData(j))
  }
}

/** A place a robot can go to: "place" is its name, "point" the id `Robot.callRobot` takes. */
export type RobotPlace = JsonMap

/** Holder of the robot area, kept for the whole run. */
export class RobotModel {
  robotItemList: RobotItemModel[] = []
  robotDetailModel: RobotDetailModel = new RobotDetailModel()
  /** The robot id `robotDetailModel` was loaded for; null until a detail has been loaded. */
  robotDetailId: string | null = null
  taskItemModelList: TaskItemModel[] = []
  placeItemList: RobotPlace[] = []
  taskTypeList: TaskType[] = []
}
