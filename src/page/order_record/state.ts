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
    const s = new OrderRecordState()
    s.calendarFormat = this.calendarFormat
    s.focusedDay = this.focusedDay
    s.selectedDay = this.selectedDay
    s.periods = this.periods
    s.accepted = this.accepted
    return s
  }
}

export function initState(_args?: Record<string, unknown>): OrderRecordState {
  return new OrderRecordState()
}
