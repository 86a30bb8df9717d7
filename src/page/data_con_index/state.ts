import type { RangeMode } from '../../custom/samples/chart_rules'
import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'

/** The data desk's own fields: the range of each switchable section and the re-login guard. */
export class DataConIndexState {
  /** "工单管理". */
  orderRange: RangeMode = '24H'
  /** "工单类型占比". */
  pieRange: RangeMode = '24H'
  /** "工单数量概况". */
  barRange: RangeMode = '24H'
  /** "接单平均耗时分析". */
  lineRange: RangeMode = '24H'
  /** Kept as the desk has always carried it; the time section writes its own "昨日". */
  consumeLabel = '昨日'
  /** Guard of the desk's re-login on an expired sign-in. */
  canRelogin = true

  clone(): DataConIndexState {
    return cloneState(this)
  }
}

/** The four switchable sections, by the field that holds their range. */
export type RangeField = 'orderRange' | 'pieRange' | 'barRange' | 'lineRange'

export function initState(_args?: RouteArgs['dataConIndexPage']): DataConIndexState {
  return new DataConIndexState()
}
