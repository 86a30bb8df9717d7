/** The same day `months` calendar months later (or earlier), at midnight; overflowing days carry on. */
export function shiftMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, date.getDate())
}

/** The calendar's bounds around a day: three months back and three months ahead. */
export function calendarBounds(today: Date): { first: Date; last: Date } {
  return { first: shiftMonths(today, -3), last: shiftMonths(today, 3) }
}

/** The local date and time when the calendar bounds were first asked for; fixed for the run. */
export const kToday: Date = new Date()
/** The first day the receiving-records calendar lets the user reach. */
export const kFirstDay: Date = shiftMonths(kToday, -3)
/** The last day the receiving-records calendar lets the user reach. */
export const kLastDay: Date = shiftMonths(kToday, 3)

/** A calendar marker under a day. */
export class Event {
  constructor(readonly title: string) {}

  toString(): string {
    return 'a'
  }
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

/** A day as "YYYY-MM-DD" (local date). */
export function dayText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Whether two moments fall on the same local calendar day. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

/** The query times of one day's receiving periods: that day from 00:00:00 to 23:59:59. */
export function dayQuery(day: Date): { startTime: string; endTime: string } {
  const d = dayText(day)
  return { startTime: `${d} 00:00:00`, endTime: `${d} 23:59:59` }
}

/** The query times of the marked days: midnight three months before and after `now`, with milliseconds. */
export function markerQuery(now: Date): { startTime: string; endTime: string } {
  const { first, last } = calendarBounds(now)
  return { startTime: `${dayText(first)} 00:00:00.000`, endTime: `${dayText(last)} 00:00:00.000` }
}

const markerTexts = new WeakMap<object, string>()

/** The marker list as one text, whatever its shape ("null" when there is none). */
function markerText(data: unknown): string {
  if (data === null || data === undefined) return 'null'
  if (typeof data !== 'object') return String(data)
  const known = markerTexts.get(data)
  if (known !== undefined) return known
  let text: string
  try {
    text = JSON.stringify(data) ?? 'null'
  } catch {
    text = '' // a shape that has no text form marks no day
  }
  markerTexts.set(data, text)
  return text
}

/** The markers of one day: one event when its date occurs anywhere in the marker list's text, else none. */
export function eventsForDay(day: Date, data: unknown): Event[] {
  return markerText(data).includes(dayText(day)) ? [new Event('a')] : []
}
