import { describe, expect, it } from 'vitest'
import { calendarBounds, Event, kFirstDay, kLastDay, kToday } from './calendar_util'

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]

describe('calendar bounds', () => {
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
