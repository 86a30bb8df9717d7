/*
 * Pins down the logger's promises: secrets are masked before the sink sees them, levels are kept,
 * and a print never throws. Log is one shared object, so a test that changes its switch or sink
 * must put it back.
 */
import { describe, expect, it, vi } from 'vitest'
import { printed, printedEntries } from '../test_support/log_capture'
import { Log } from './log'

describe('Log', () => {
  it('masks secrets in printed objects at any depth, in Maps and in texts that carry JSON', () => {
    const loop: Record<string, unknown> = { Authorization: 'bearer t1' }
    loop.self = loop
    Log.print(
      'sign-in {"password":"p1","name":"n"}',
      { user: { list: [{ access_token: 'a1', refresh_token: 'r1' }], client_secret: 's1' }, keep: 'v' },
      new Map([['password', 'p2']]),
      loop,
    )
    const text = printed()
    // Each secret takes its own route; t1 sits under a capitalised key, which matches because keys
    // are lower-cased first.
    for (const secret of ['p1', 'a1', 'r1', 's1', 'p2', 't1']) expect(text).not.toContain(secret)
    expect(text).toContain('"keep":"v"')
    expect(text).toContain('"name":"n"')
    expect(text).toContain('[Circular]')
    // The brace right after the mask singles out the Map, as the sign-in text continues with
    // "name".
    expect(text).toContain('{"password":"******"}')
  })

  it('keeps the level of each print and prints nothing when switched off', () => {
    Log.print('p')
    Log.warn('w')
    Log.error(new RangeError('e'))
    Log.enabled = false
    Log.print('hidden')
    // Switched back on before the assertion, so a failing expect cannot silence later tests.
    Log.enabled = true
    expect(printedEntries().map((e) => [e.level, Log.text(e.args[0])])).toEqual([
      ['print', 'p'],
      ['warn', 'w'],
      ['error', 'RangeError: e'],
    ])
  })

  it('never lets a failing sink break the code that prints', () => {
    const sink = Log.sink
    Log.sink = () => {
      throw new Error('sink broke')
    }
    try {
      expect(() => Log.print('x')).not.toThrow()
    } finally {
      // Restored in finally, so the throwing sink does not outlive a failed expectation.
      Log.sink = sink
    }
  })

  it('in unit tests keeps prints away from the console', () => {
    const log = vi.spyOn(console, 'log')
    Log.print('kept')
    expect(log).not.toHaveBeenCalled()
    expect(printed()).toBe('kept')
  })
})
