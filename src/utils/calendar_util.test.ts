/*
 * Tests the calendar's date arithmetic, the query texts built from it and the lookup of day
 * markers. Dates are built from local parts and compared as local parts or texts, so the results
 * do not hang on the machine's time zone. Months in the Date constructor count from 0, while the
 * expected values count from 1.
 */
import { describe, expect, it } from 'vitest'
import {
  calendarBounds,
  dayQuery,
  Event,
  eventsForDay,
  isSameDay,
  kFirstDay,
  kLastDay,
  kToday,
  markerQuery,
} from './calendar_util'

/**
 * The hour is included to show that the bounds drop the time of day.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]

describe('calendar bounds', () => {
  // A day missing from the target month runs on into the next: three months before 31 May 2025 is
  // 31 February, which becomes 3 March. In the leap year 2024 it becomes 2 March.
  it.each([
    [new Date(2025, 4, 31, 15), [2025, 3, 3, 0], [2025, 8, 31, 0]],
    [new Date(2024, 4, 31, 15), [2024, 3, 2, 0], [2024, 8, 31, 0]],
    [new Date(2025, 10, 30), [2025, 8, 30, 0], [2026, 3, 2, 0]],
    [new Date(2025, 11, 31), [2025, 10, 1, 0], [2026, 3, 31, 0]],
    [new Date(2026, 1, 15), [2025, 11, 15, 0], [2026, 5, 15, 0]],
  ])('around %s', (today, first, last) => {
    const b = calendarBounds(today)
    expect(ymd(b.first)).toEqual(first)
    expect(ymd(b.last)).toEqual(last)
  })

  it('are fixed from the first use', () => {
    expect(kFirstDay.getTime()).toBeLessThan(kToday.getTime())
    expect(kLastDay.getTime()).toBeGreaterThan(kToday.getTime())
  })

  it('an event reads as "a" whatever its title', () => {
    expect(String(new Event('接单'))).toBe('a')
    expect(new Event('接单').title).toBe('接单')
  })
})

describe('receiving-record query texts', () => {
  // The 2027 row reaches forward into a leap year: 30 February 2028 becomes 1 March, where the
  // 2025 row gives 2 March 2026.
  it.each([
    [new Date(2025, 4, 31, 14, 20), '2025-05-31', '2025-03-03 00:00:00.000', '2025-08-31 00:00:00.000'],
    [new Date(2024, 4, 31, 23, 59, 59), '2024-05-31', '2024-03-02 00:00:00.000', '2024-08-31 00:00:00.000'],
    [new Date(2025, 10, 30, 0, 0, 1), '2025-11-30', '2025-08-30 00:00:00.000', '2026-03-02 00:00:00.000'],
    [new Date(2027, 10, 30, 8), '2027-11-30', '2027-08-30 00:00:00.000', '2028-03-01 00:00:00.000'],
    [new Date(2025, 11, 31, 9), '2025-12-31', '2025-10-01 00:00:00.000', '2026-03-31 00:00:00.000'],
  ])('at %s', (now, day, markerStart, markerEnd) => {
    // The two queries differ in format: the day query has whole seconds, the marker query ends in
    // milliseconds.
    expect(dayQuery(now)).toEqual({ startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` })
    expect(markerQuery(now)).toEqual({ startTime: markerStart, endTime: markerEnd })
  })
})

describe('day markers', () => {
  const day = new Date(2025, 4, 20, 18)
  const cyclic: Record<string, unknown> = { day: '2025-05-20' }
  // JSON.stringify throws on an object that contains itself; the lookup then takes an empty text,
  // which holds no date.
  cyclic.self = cyclic
  // The lookup searches the list's text for "2025-05-20", so depth and surrounding characters do
  // not matter. The number 20250520 has no hyphens and does not match.
  it.each<[string, unknown, number]>([
    ['the date alone', ['2025-05-20'], 1],
    ['inside a date-time', [{ day: '2025-05-20 10:00:00', num: 3 }], 1],
    ['several records of the day still give one dot', ['2025-05-20', '2025-05-20 08:00'], 1],
    ['another day only', ['2025-05-21', { day: '2025-05-02' }], 0],
    ['no list yet', null, 0],
    ['an empty list', [], 0],
    ['a bare text', '2025-05-20', 1],
    ['a number', 20250520, 0],
    ['nested deep', [{ a: [{ b: { c: 'x2025-05-20y' } }] }], 1],
    ['a shape without a text form', cyclic, 0],
  ])('%s', (_name, data, count) => {
    expect(eventsForDay(day, data)).toHaveLength(count)
  })

  it('a day is the same calendar day whatever its time', () => {
    expect(isSameDay(new Date(2025, 4, 20, 0), new Date(2025, 4, 20, 23, 59))).toBe(true)
    // Same month and day but another year, so comparing those two alone would wrongly pass.
    expect(isSameDay(new Date(2025, 4, 20), new Date(2024, 4, 20))).toBe(false)
    expect(isSameDay(new Date(2025, 4, 20), null)).toBe(false)
  })
})
