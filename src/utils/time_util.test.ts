/*
 * Drives the one-second ticker with fake timers: entries go in through the static methods, time is
 * advanced by hand, and the calls made show which ticks ran. The ticker is static state shared by
 * the tests, so each one must leave it cleaned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TimeModel, TimeUtil } from './time_util'

afterEach(() => {
  // Cleaning comes first, while the fake `clearInterval` that matches the fake interval is still
  // in place.
  TimeUtil.clean()
  vi.useRealTimers()
})

describe('TimeUtil', () => {
  it('ticks once a second from one second after install, whatever the number of installs', () => {
    vi.useFakeTimers()
    TimeUtil.install()
    // A second interval would run both entries twice by the first second, giving four calls, not
    // two.
    TimeUtil.install()
    const calls: string[] = []
    TimeUtil.addActionList(new TimeModel((c: string) => calls.push(c), 'a', 'first'))
    TimeUtil.addActionList(new TimeModel((c: string) => calls.push(c), 'b', 'second'))
    vi.advanceTimersByTime(999)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual(['first', 'second'])
    vi.advanceTimersByTime(1000)
    expect(calls).toHaveLength(4)
  })

  it('a countdown that cleans itself ends after its tick; a fresh install starts again', () => {
    vi.useFakeTimers()
    const state = { lock: 2 }
    const later = vi.fn()
    const countdown = (s: typeof state) => {
      s.lock--
      if (s.lock <= 0) TimeUtil.clean()
    }
    TimeUtil.install()
    TimeUtil.addActionList(new TimeModel(countdown, 'submitMaintain', state))
    TimeUtil.addActionList(new TimeModel(later, 'after', null))
    // Time for five ticks, but `lock` goes 2, 1, 0 and the second tick clears the interval, so the
    // other three never come.
    vi.advanceTimersByTime(5000)
    expect(state.lock).toBe(0)
    expect(later).toHaveBeenCalledTimes(2) // the tick that cleaned still ran to its end
    TimeUtil.install()
    state.lock = 1
    TimeUtil.addActionList(new TimeModel(countdown, 'submitMaintain', state))
    vi.advanceTimersByTime(1000)
    expect(TimeUtil.instance?.timer).toBeUndefined()
  })

  it('a failing action ends that tick only; the ticker keeps firing', () => {
    vi.useFakeTimers()
    const after = vi.fn()
    TimeUtil.install()
    TimeUtil.addActionList(
      new TimeModel(
        () => {
          throw new Error('boom')
        },
        'bad',
        null,
      ),
    )
    TimeUtil.addActionList(new TimeModel(after, 'after', null))
    // Both ticks throw at the first entry, so the second is never reached.
    vi.advanceTimersByTime(2000)
    expect(after).not.toHaveBeenCalled()
    expect(TimeUtil.instance?.timer).toBeDefined()
  })
})
