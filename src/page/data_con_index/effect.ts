import { DataCenter } from '../../api/data_center'
import type { RangeMode } from '../../custom/samples/chart_rules'
import { type IsCurrent, turns } from '../../framework/turns'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../framework/types'
import { DESK_MARKERS, deskResponseAction, installDeskRelogin } from '../../global/desk_relogin'
import type { DataCenterModel } from '../../model/data_center_model'
import { Tools } from '../../utils/tools'
import { DataConIndexAction, DataConIndexActionCreator, type DataConIndexActions } from './action'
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

const LOADS: Record<RangeField, (t: RangeTimes, isCurrent: IsCurrent) => Promise<Outcome>> = {
  orderRange: (t, c) => DataCenter.orderData(t.startTime, t.endTime, c),
  pieRange: (t, c) => DataCenter.pieChart(t.startTime, t.endTime, c),
  barRange: (t, c) => DataCenter.barChart(t.startTime, t.endTime, t.time, c),
  lineRange: (t, c) => DataCenter.lineChart(t.startTime, t.endTime, t.time, c),
}

/** The sections with a range, in the order the loading chain asks for them. */
const RANGED: readonly RangeField[] = ['orderRange', 'pieRange', 'barRange', 'lineRange']

/**
 * Each ranged section is a lane of its own: its figures are written only by its newest request, a range
 * switch or the chain's step, so the figures shown are always those of the range its chip shows. The
 * chain is a lane too: a new chain ends the one still running. Lane names carry the desk's name, as the
 * shell's desks share their lanes.
 */
const sectionTurns = (ctx: Ctx, field: RangeField) => turns(ctx.context, `data desk ${field}`)
const chainTurns = (ctx: Ctx) => turns(ctx.context, 'data desk chain')

const rebuild = (ctx: Ctx) => ctx.dispatch(DataConIndexActionCreator.action())

/** The desk's server-error handler: a 401 signs in again and reloads every section. */
function _responseAction(code: number, ctx: Ctx): void {
  deskResponseAction(code, {
    state: () => ctx.state,
    context: ctx.context,
    markers: DESK_MARKERS.data,
    reload: () => ctx.dispatch(DataConIndexActionCreator.upData()),
  })
}

function _init(_action: Action, ctx: Ctx): void {
  // The load's first request goes out after an await, so the handler is in place before any reply.
  void ctx.dispatch(DataConIndexActionCreator.upData())
  installDeskRelogin((code) => _responseAction(code, ctx))
}

/** Yesterday's average accept and response times, whatever the sections' ranges. */
async function yesterday(ctx: Ctx, isCurrent?: IsCurrent): Promise<void> {
  const day = Tools.yesterday()
  await DataCenter.timeConsuming(`${day}00:00:00`, `${day}23:59:59`, isCurrent)
  if (isCurrent === undefined || isCurrent()) await rebuild(ctx)
}

function _timeConsuming(_action: Action, ctx: Ctx): Promise<void> {
  return yesterday(ctx)
}

/**
 * Every section, one request after the other. A refused step keeps its section's figures and the chain
 * goes on; a step without a reply ends it (the totals and times cannot tell the two apart, so they go on).
 * A range switch still out is dropped; one tapped while the chain runs takes its section over, and the
 * chain goes on past it.
 */
async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  const chain = chainTurns(ctx).next()
  for (const field of RANGED) sectionTurns(ctx, field).drop()
  await yesterday(ctx, chain)
  if (!chain() || (await DataCenter.workData(chain)) === null) return
  for (const field of RANGED) {
    const section = sectionTurns(ctx, field).next()
    const answer = await LOADS[field](rangeTimes(ctx.state[field]), () => section() && chain())
    if (!chain()) return
    if (!section()) continue
    if (answer === null && field !== 'orderRange') return
    await rebuild(ctx)
  }
}

/**
 * A section's range switch: ask for the other range; only figures that came switch the chip, so a
 * refusal or no reply leaves chip and figures as they were (the request client's toast says why). A later
 * switch of the section, or the chain reaching it, drops this one's reply.
 */
function toggle(field: RangeField) {
  return async (_action: Action, ctx: Ctx) => {
    const next: RangeMode = ctx.state[field] === '当日' ? '24H' : '当日'
    const isCurrent = sectionTurns(ctx, field).next()
    if (!(await LOADS[field](rangeTimes(next), isCurrent)) || !isCurrent()) return
    ctx.state[field] = next
    await rebuild(ctx)
  }
}

export const dataConIndexEffects: Effects<DataConIndexState, DataConIndexActions> = {
  [Lifecycle.initState]: _init,
  [DataConIndexAction.upData]: _upData,
  [DataConIndexAction.timeConsuming]: _timeConsuming,
  [DataConIndexAction.orderData]: toggle('orderRange'),
  [DataConIndexAction.pieChart]: toggle('pieRange'),
  [DataConIndexAction.barChart]: toggle('barRange'),
  [DataConIndexAction.lineChart]: toggle('lineRange'),
}
