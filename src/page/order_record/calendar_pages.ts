import type { CalendarFormat } from './state'

/** Date arithmetic of the receiving calendar's pages: local days at midnight, weeks from Sunday. */

const DAY = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())

export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
}

export function startOfWeek(d: Date): Date {
  return addDays(DAY(d), -d.getDay())
}

export function startOfMonth(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1)
}

const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth()

function clamp(d: Date, first: Date, last: Date): Date {
  if (d < DAY(first)) return DAY(first)
  if (d > DAY(last)) return DAY(last)
  return d
}

/** The first and last day a page of the calendar covers. */
function pageSpan(format: CalendarFormat, focus: Date): [Date, Date] {
  if (format === 'month') {
    const m = startOfMonth(focus)
    return [m, new Date(m.getFullYear(), m.getMonth() + 1, 0)]
  }
  const w = startOfWeek(focus)
  return [w, addDays(w, format === 'week' ? 6 : 13)]
}

/**
 * The focused day after a swipe to the next (`dir` 1) or previous (-1) page: the first day of the next
 * month, or the day 7 or 14 days on, kept inside the bounds; null when that page has no day inside them.
 */
export function turnPage(
  format: CalendarFormat,
  focus: Date,
  dir: 1 | -1,
  first: Date,
  last: Date,
): Date | null {
  const next =
    format === 'month'
      ? new Date(focus.getFullYear(), focus.getMonth() + dir, 1)
      : addDays(DAY(focus), dir * (format === 'week' ? 7 : 14))
  const [from, to] = pageSpan(format, next)
  if (to < DAY(first) || from > DAY(last)) return null
  return clamp(next, first, last)
}

/** Vertical swipes: up shows fewer weeks, down more. */
export function nextFormat(format: CalendarFormat, up: boolean): CalendarFormat {
  const order: CalendarFormat[] = ['month', 'twoWeeks', 'week']
  const i = order.indexOf(format) + (up ? 1 : -1)
  return order[Math.max(0, Math.min(order.length - 1, i))]
}

export interface CalendarPage {
  /** The month whose grid is drawn. */
  month: Date
  /** The first days ("YYYY-MM-DD" of their Sunday) of the weeks shown; every week of the grid when null. */
  weeks: Date[] | null
  /** Whether the grid is always six weeks long (so a two-week page finds its second week in it). */
  fixedWeeks: boolean
}

/** Which grid, and which of its weeks, a format shows around the focused day. */
export function calendarPage(format: CalendarFormat, focus: Date, last: Date): CalendarPage {
  if (format === 'month') return { month: startOfMonth(focus), weeks: null, fixedWeeks: false }
  const w = startOfWeek(focus)
  if (format === 'week') return { month: startOfMonth(focus), weeks: [w], fixedWeeks: false }
  const second = addDays(w, 7)
  // A six-week grid of the month of the second week holds the first one too, unless the second week
  // starts that month; then the first week's month holds both.
  if (second.getDate() !== 1 && monthIndex(second) <= monthIndex(last)) {
    return { month: startOfMonth(second), weeks: [w, second], fixedWeeks: true }
  }
  if (second.getDate() === 1) return { month: startOfMonth(focus), weeks: [w, second], fixedWeeks: true }
  // At the end of the range: the week before and the focused week.
  return { month: startOfMonth(focus), weeks: [addDays(w, -7), w], fixedWeeks: true }
}
