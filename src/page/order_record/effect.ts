/*
 * Loads the on/off periods of the selected day and the calendar's marked days, sharing the results
 * with the view through `Order.model` and the page state. Handlers change the state in place and
 * then dispatch the plain `action` to have it drawn. Choosing a day first empties the old periods,
 * then loads, and a reply counts only while its day is still the selected one.
 */
import { Order } from '../../api/order'
import {
  type Action,
  type ActionOf,
  type EffectContext,
  type Effects,
  Lifecycle,
} from '../../framework/types'
import { dayQuery, isSameDay, markerQuery } from '../../utils/calendar_util'
import { OrderRecordAction, OrderRecordActionCreator, type OrderRecordActions } from './action'
import type { OrderRecordState } from './state'

type Ctx = EffectContext<OrderRecordState>

/** A new day is chosen: nothing of the day before may show under it, whatever its load brings. */
function startDay(state: OrderRecordState): void {
  Order.model.calendarList = []
  state.accepted = []
  state.periods = 'loading'
}

/**
 * Loads the periods of `day`. Answers false when the day is no longer the selected one by the time the reply
 * comes: that reply is dropped and the selected day's periods are put back in the holder.
 */
async function loadPeriods(ctx: Ctx, day: Date): Promise<boolean> {
  const { startTime, endTime } = dayQuery(day)
  const got = await Order.getCalendarList(startTime, endTime)
  const state = ctx.state
  if (!isSameDay(state.selectedDay, day)) {
    // `accepted` stays empty until the selected day's own reply has come. Tap the 20th, then the
    // 21st: if the 20th answers last, the 21st's periods return to the holder; if it answers
    // first, the holder goes back to empty.
    if (got) Order.model.calendarList = state.accepted
    return false
  }
  if (got) {
    state.accepted = got.calendarList
    state.periods = 'ready'
  } else {
    state.periods = 'failed'
  }
  return true
}

/**
 * Periods and markers are requested one after the other with a single dispatch at the end, so both
 * appear together. The result of `loadPeriods` is ignored because that dispatch follows either
 * way.
 */
async function _init(_action: Action, ctx: Ctx): Promise<void> {
  const state = ctx.state
  state.selectedDay = state.focusedDay
  startDay(state)
  await loadPeriods(ctx, state.selectedDay)
  const { startTime, endTime } = markerQuery(new Date())
  await Order.getCalendar(startTime, endTime)
  await ctx.dispatch(OrderRecordActionCreator.action())
}

async function _onDaySelected(
  action: ActionOf<OrderRecordActions, typeof OrderRecordAction.onDaySelected>,
  ctx: Ctx,
): Promise<void> {
  const { selectedDay, focusedDay } = action.payload
  const state = ctx.state
  if (isSameDay(selectedDay, state.selectedDay)) return
  state.selectedDay = selectedDay
  state.focusedDay = focusedDay
  startDay(state)
  // Nothing is dispatched before the load, so the old day stays drawn until the reply. A dropped
  // reply dispatches nothing, as the newer day's load does its own.
  if (await loadPeriods(ctx, selectedDay)) await ctx.dispatch(OrderRecordActionCreator.action())
}

async function _reload(_action: Action, ctx: Ctx): Promise<void> {
  const day = ctx.state.selectedDay
  if (!day) return
  startDay(ctx.state)
  // Unlike choosing a day, a reload draws the loading state at once, in place of the failure line.
  await ctx.dispatch(OrderRecordActionCreator.action())
  if (await loadPeriods(ctx, day)) await ctx.dispatch(OrderRecordActionCreator.action())
}

function _onPageChanged(
  action: ActionOf<OrderRecordActions, typeof OrderRecordAction.onPageChanged>,
  ctx: Ctx,
): void {
  ctx.state.focusedDay = action.payload
}

async function _onFormatChanged(
  action: ActionOf<OrderRecordActions, typeof OrderRecordAction.onFormatChanged>,
  ctx: Ctx,
): Promise<void> {
  const format = action.payload
  if (format === ctx.state.calendarFormat) return
  ctx.state.calendarFormat = format
  await ctx.dispatch(OrderRecordActionCreator.action())
}

export const orderRecordEffects: Effects<OrderRecordState, OrderRecordActions> = {
  [Lifecycle.initState]: _init,
  [OrderRecordAction.onDaySelected]: _onDaySelected,
  [OrderRecordAction.reload]: _reload,
  [OrderRecordAction.onPageChanged]: _onPageChanged,
  [OrderRecordAction.onFormatChanged]: _onFormatChanged,
}
