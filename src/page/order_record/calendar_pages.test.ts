/*
 * Runs tables of fixed dates through the calendar's page arithmetic, without drawing a page.
 * Swipes are checked against a range with a limit on either side, and pages against the month grid
 * and the Sunday weeks they yield. The last group feeds raw end times of several types to the
 * entry text, where the absent forms must read as a period still open.
 */
import { describe, expect, it } from 'vitest'
import { dayText } from '../../utils/calendar_util'
import { calendarPage, nextFormat, turnPage } from './calendar_pages'
import { entryText } from './periods'

/**
 * Months are written 1 to 12 here while Date counts them from 0, so d(2025, 5, 31) is 31 May.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day)
/**
 * 3 March 2025 is a Monday, so its Sunday week, 2 to 8 March, is only partly in range. A week back
 * from the 9th lands on the 2nd and is clamped to the 3rd; from the 3rd it lands on 24 February,
 * whose week ends on 1 March, hence null.
 */
const first = d(2025, 3, 3)
const last = d(2025, 8, 31)
const text = (v: Date | null) => (v ? dayText(v) : null)

describe('swiping the receiving calendar', () => {
  it.each<[string, 'month' | 'twoWeeks' | 'week', Date, 1 | -1, string | null]>([
    ['next month starts on its first day', 'month', d(2025, 5, 31), 1, '2025-06-01'],
    ['back into the first month stops at its first reachable day', 'month', d(2025, 4, 15), -1, '2025-03-03'],
    ['no month before the first one', 'month', d(2025, 3, 10), -1, null],
    ['no month after the last one', 'month', d(2025, 8, 1), 1, null],
    ['a week on', 'week', d(2025, 5, 31), 1, '2025-06-07'],
    ['the week of the first day is still reachable', 'week', d(2025, 3, 9), -1, '2025-03-03'],
    ['no week wholly before the first day', 'week', d(2025, 3, 3), -1, null],
    ['two weeks back', 'twoWeeks', d(2025, 5, 31), -1, '2025-05-17'],
    ['two weeks beyond the last day', 'twoWeeks', d(2025, 8, 31), 1, null],
  ])('%s', (_name, format, focus, dir, expected) => {
    expect(text(turnPage(format, focus, dir, first, last))).toBe(expected)
  })

  it('vertical swipes narrow and widen the format, stopping at either end', () => {
    expect([nextFormat('month', true), nextFormat('twoWeeks', true), nextFormat('week', true)]).toEqual([
      'twoWeeks',
      'week',
      'week',
    ])
    expect([nextFormat('week', false), nextFormat('twoWeeks', false), nextFormat('month', false)]).toEqual([
      'twoWeeks',
      'month',
      'month',
    ])
  })

  it.each<[string, 'month' | 'twoWeeks' | 'week', Date, string, string[] | null]>([
    ['a month shows all its weeks', 'month', d(2025, 5, 31), '2025-05-01', null],
    ['a week shows the focused week', 'week', d(2025, 5, 31), '2025-05-01', ['2025-05-25']],
    [
      'two weeks: the focused one and the next',
      'twoWeeks',
      d(2025, 5, 14),
      '2025-05-01',
      ['2025-05-11', '2025-05-18'],
    ],
    ['two weeks across a month end', 'twoWeeks', d(2025, 6, 30), '2025-07-01', ['2025-06-29', '2025-07-06']],
    [
      'two weeks when the second starts a month',
      'twoWeeks',
      d(2025, 5, 31),
      '2025-05-01',
      ['2025-05-25', '2025-06-01'],
    ],
    [
      'two weeks at the end of the range',
      'twoWeeks',
      d(2025, 8, 31),
      '2025-08-01',
      ['2025-08-24', '2025-08-31'],
    ],
  ])('%s', (_name, format, focus, month, weeks) => {
    // 31 August 2025 is itself a Sunday: a second week would start on 7 September, past the month
    // of `last`, so the week from the 24th is paired with it instead.
    const page = calendarPage(format, focus, last)
    expect(dayText(page.month)).toBe(month)
    expect(page.weeks?.map(dayText) ?? null).toEqual(weeks)
  })
})

describe('period entries', () => {
  it.each<[unknown, string]>([
    [undefined, '结束接单:暂未关闭接单'],
    [null, '结束接单:暂未关闭接单'],
    ['', '结束接单:暂未关闭接单'],
    ['null', '结束接单:暂未关闭接单'],
    ['2025-05-31 18:00:00', '结束接单:2025-05-31 18:00:00'],
    [1717150000, '结束接单:1717150000'],
    [false, '结束接单:false'],
    [{ at: '18:00' }, '结束接单:{"at":"18:00"}'],
  ])('end time %j', (raw, expected) => {
    expect(entryText('结束接单:', raw)).toBe(expected)
  })
})
