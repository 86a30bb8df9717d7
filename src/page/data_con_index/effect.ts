import { DataCenter } from '../../api/data_center'
import type { RangeMode } from '../../custom/samples/chart_rules'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { DESK_MARKERS, deskResponseAction, installDeskRelogin } from '../../global/desk_relogin'
import type { DataCenterModel } from '../../model/data_center_model'
import { Tools } from '../../utils/tools'
import { DataConIndexAction } from './action'
import type { DataConIndexState, RangeField } from './state'

type Ctx = EffectContext<DataConIndexState>

export interface RangeTimes {
  startTime: string
  endTime: string
  /** The hour the bar and line requests carry. */
  time: number
}

/** The query times of a range, read from the clock now: "24H" the last 24 hours, "当日" today so far. */
export function rangeTimes(mode: RangeMode): RangeTimes {
  if (mode === '当日') return { startTime: Tools.getToday(), endTime: Tools.getNow(), time: 0 }
  return { startTime: Tools.get24H(), endTime: Tools.getNow(), time: new Date().getHours() }
}

/** The holder on success; false for a refused reply; null for no reply (or, for the totals, either). */
type Outcome = DataCenterModel | false | null

const LOADS: Record<RangeField, (t: RangeTimes) => Promise<Outcome>> = {
  orderRange: (t) => DataCenter.orderData(t.startTime, t.endTime),
  pieRange: (t) => DataCenter.pieChart(t.startTime, t.endTime),
  barRange: (t) => DataCenter.barChart(t.startTime, t.endTime, t.time),
  lineRange: (t) => DataCenter.lineChart(t.startTime, t.endTime, t.time),
}

const rebuild = (ctx: Ctx) => ctx.dispatch({ type: DataConIndexAction.action })

/** The desk's server-error handler: a 401 signs in again and reloads every section. */
function _responseAction(code: number, ctx: Ctx): void {
  deskResponseAction(code, {
    state: () => ctx.state,
    context: ctx.context,
    markers: DESK_MARKERS.data,
    reload: () => ctx.dispatch({ type: DataConIndexAction.upData }),
  })
}

function _init(_action: Action, ctx: Ctx): void {
  // The load's first request goes out after an await, so the handler is in place before any reply.
  void ctx.dispatch({ type: DataConIndexAction.upData })
  installDeskRelogin((code) => _responseAction(code, ctx))
}

/** Yesterday's average accept and response times, whatever the sections' ranges. */
async function _timeConsuming(_action: Action, ctx: Ctx): Promise<void> {
  const day = Tools.yesterday()
  await DataCenter.timeConsuming(`${day}00:00:00`, `${day}23:59:59`)
  await rebuild(ctx)
}

/**
 * Every section, one request after the other. A refused step keeps its section's figures and the chain
 * goes on; a step without a reply ends it (the totals and times cannot tell the two apart, so they go on).
 */
async function _upData(action: Action, ctx: Ctx): Promise<void> {
  await _timeConsuming(action, ctx)
  if ((await DataCenter.workData()) === null) return
  await LOADS.orderRange(rangeTimes(ctx.state.orderRange))
  await rebuild(ctx)
  for (const field of ['pieRange', 'barRange', 'lineRange'] as const) {
    if ((await LOADS[field](rangeTimes(ctx.state[field]))) === null) return
    await rebuild(ctx)
  }
}

/**
 * A section's range switch: ask for the other range; only figures that came switch the chip, so a
 * refusal or no reply leaves chip and figures as they were (the request client's toast says why).
 */
function toggle(field: RangeField): Effect<DataConIndexState> {
  return async (_action: Action, ctx: Ctx) => {
    const next: RangeMode = ctx.state[field] === '当日' ? '24H' : '当日'
    if (!(await LOADS[field](rangeTimes(next)))) return
    ctx.state[field] = next
    await rebuild(ctx)
  }
}

export const dataConIndexEffects: Record<string, Effect<DataConIndexState>> = {
  [Lifecycle.initState]: _init,
  [DataConIndexAction.upData]: _upData,
  [DataConIndexAction.timeConsuming]: _timeConsuming,
  [DataConIndexAction.orderData]: toggle('orderRange'),
  [DataConIndexAction.pieChart]: toggle('pieRange'),
  [DataConIndexAction.barChart]: toggle('barRange'),
  [DataConIndexAction.lineChart]: toggle('lineRange'),
}
