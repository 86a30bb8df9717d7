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
