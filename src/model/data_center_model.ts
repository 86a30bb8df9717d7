import { asMap, type JsonMap, mapList, parseReal, textForm } from './json_read'

/** Totals of work orders; `counts` holds one object per status ("status", "count"). */
export class OrderDataModel {
  data: JsonMap = {}
  /** Empty before the first read, "0" when a reply lacks it. */
  totalCount = ''
  counts: JsonMap[] = []

  static formData(json: unknown): OrderDataModel {
    const j = asMap(json)
    const m = new OrderDataModel()
    m.data = j
    m.totalCount = textForm(j.totalCount, '0')
    m.counts = mapList(j.counts)
    return m
  }
}

/** One staff figure; the data desk reads its "count" from `data`. */
export class WorkerDataModel {
  data: JsonMap = {}

  static formData(json: unknown): WorkerDataModel {
    const m = new WorkerDataModel()
    m.data = asMap(json)
    return m
  }

  static getWorkerDataList(list: unknown): WorkerDataModel[] {
    return mapList(list).map((j) => WorkerDataModel.formData(j))
  }
}

/** One work-order type's share of the pie. */
export class PieChartModel {
  data: JsonMap = {}
  blockType = ''
  percent = 0

  static formData(json: unknown): PieChartModel {
    const j = asMap(json)
    const m = new PieChartModel()
    m.data = j
    m.blockType = textForm(j.blockType)
    m.percent = parseReal(textForm(j.percent).slice(0, 4))
    return m
  }

  static getPieChartList(list: unknown): PieChartModel[] {
    return mapList(list).map((j) => PieChartModel.formData(j))
  }
}

/** One hour's count. */
export class BarChartModel {
  data: JsonMap = {}
  count = 0

  static formData(json: unknown): BarChartModel {
    const j = asMap(json)
    const m = new BarChartModel()
    m.data = j
    m.count = parseReal(textForm(j.count))
    return m
  }

  static getBarChartList(list: unknown): BarChartModel[] {
    return mapList(list).map((j) => BarChartModel.formData(j))
  }
}

/** One hour's average time in minutes. */
export class LineChartModel {
  data: JsonMap = {}
  minutes = 0

  static formData(json: unknown): LineChartModel {
    const j = asMap(json)
    const m = new LineChartModel()
    m.data = j
    m.minutes = parseReal(textForm(j.minutes))
    return m
  }

  static getLineChartList(list: unknown): LineChartModel[] {
    return mapList(list).map((j) => LineChartModel.formData(j))
  }
}

/** Average accept (`minutes`) and response (`responseMinutes`) times over the period. */
export class TimeConsumingModel {
  data: JsonMap = {}
  minutes = '0'
  responseMinutes = '0'

  static formData(json: unknown): TimeConsumingModel {
    const j = asMap(json)
    const m = new TimeConsumingModel()
    m.data = j
    m.minutes = textForm(j.minutes, '0')
    m.responseMinutes = textForm(j.responseMinutes, '0')
    return m
  }
}

/** Holder of the statistics area, kept for the whole run. */
export class DataCenterModel {
  orderDataModel: OrderDataModel = new OrderDataModel()
  workDataModelList: WorkerDataModel[] = []
  pieChartModelList: PieChartModel[] = []
  barChartModelList: BarChartModel[] = []
  lineChartModelList: LineChartModel[] = []
  /** Null until the first successful read. */
  timeConsumingModel: TimeConsumingModel | null = null
}
