import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'
import type { CalendarItemModel } from '../../model/order_model'

/** How many weeks the calendar shows. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week'

/** Where the selected day's periods stand: on their way, shown, or failed (the panel offers a retry). */
export type PeriodLoad = 'loading' | 'ready' | 'failed'

export class OrderRecordState {
  calendarFormat: CalendarFormat = 'month'
  /** The day that decides which month (or weeks) the calendar shows. */
  focusedDay: Date = new Date()
  /** The day whose periods are listed; set at page start. */
  selectedDay: Date | null = null
  periods: PeriodLoad = 'loading'
  /** The periods that came for the selected day; a late reply for another day puts these back. */
  accepted: CalendarItemModel[] = []

  clone(): OrderRecordState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['orderRecordPage']): OrderRecordState {
  return new OrderRecordState()
}
