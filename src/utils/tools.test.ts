/*
 * Freezes the clock at chosen local times and checks the texts built from it. The table crosses
 * midnight, a year's end and a leap day: 24 hours before 1 March 2024 is 29 February.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Tools } from './tools'

describe('Tools', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    // local clock, getNow, getToday, get24H, yesterday
    [
      new Date(2026, 2, 9, 23, 59, 59),
      '2026-03-09 23:59:59',
      '2026-03-09 00:00:00',
      '2026-03-08 23:59:59',
      '2026-03-08 ',
    ],
    [
      new Date(2026, 2, 9, 14, 5, 0),
      '2026-03-09 14:05:00',
      '2026-03-09 00:00:00',
      '2026-03-08 14:05:00',
      '2026-03-08 ',
    ],
    [
      new Date(2026, 0, 1, 0, 0, 1),
      '2026-01-01 00:00:01',
      '2026-01-01 00:00:00',
      '2025-12-31 00:00:01',
      '2025-12-31 ',
    ],
    [
      new Date(2024, 2, 1, 9, 3, 7),
      '2024-03-01 09:03:07',
      '2024-03-01 00:00:00',
      '2024-02-29 09:03:07',
      '2024-02-29 ',
    ],
  ])('at %s', (clock, now, today, h24, yesterday) => {
    // The fake clock must be set before the calls, since each method reads the current time
    // itself.
    vi.useFakeTimers({ now: clock })
    expect(Tools.getNow()).toBe(now)
    expect(Tools.getToday()).toBe(today)
    expect(Tools.get24H()).toBe(h24)
    expect(Tools.yesterday()).toBe(yesterday)
  })

  it('goes back 24 elapsed hours, not the same clock time', () => {
    const clock = new Date(2026, 5, 10, 12, 0, 0)
    vi.useFakeTimers({ now: clock })
    // Day and hour are taken from the elapsed instant, so the expectation follows the local zone's
    // offset; with no offset change it is 9 June, 12:00.
    const expected = new Date(clock.getTime() - 24 * 3600 * 1000)
    expect(Tools.get24H()).toBe(
      `2026-06-${String(expected.getDate()).padStart(2, '0')} ${String(expected.getHours()).padStart(2, '0')}:00:00`,
    )
  })
})
