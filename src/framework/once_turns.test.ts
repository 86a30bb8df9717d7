/*
 * Checks the two guards against overlapping work: runOnce and once, which ignore a repeat while an
 * operation is open, and Turns, whose checks tell whether an earlier request still counts. Both
 * are kept per build context, so the tests make contexts of their own. Promises released by hand
 * keep an operation open for as long as a test needs.
 */
import { describe, expect, it } from 'vitest'
import { isPending, once, runOnce } from './once'
import { Turns, turns } from './turns'
import type { BuildContext, EffectContext } from './types'

/**
 * Each call makes a new object, and that identity separates screens: two calls with the same id
 * are two screens.
 */
const screen = (id: number): BuildContext => ({
  routeId: id,
  routeName: `p${id}`,
  setBackKeyHandler() {},
  toString: () => `p${id}`,
})

function held<T>() {
  // The promise executor runs synchronously, so release is set before held returns.
  let release!: (v: T) => void
  const promise = new Promise<T>((r) => {
    release = r
  })
  return { promise, release }
}

describe('one write at a time', () => {
  it('ignores a repeat while the first is open, on that screen only, and acts again after it ends', async () => {
    const a = screen(1)
    const b = screen(2)
    const reply = held<string>()
    let calls = 0
    const work = () => {
      calls++
      return reply.promise
    }
    // runOnce reaches work without waiting, so the key is already taken when the next line repeats
    // it.
    const first = runOnce(a, 'save', work)
    expect(await runOnce(a, 'save', work)).toBeUndefined()
    expect(isPending(a, 'save')).toBe(true)
    // Another screen, or another operation, is not held up.
    void runOnce(b, 'save', work)
    void runOnce(a, 'other', work)
    // Three calls: save on a, save on b and other on a; the ignored repeat never reached work.
    expect(calls).toBe(3)
    reply.release('done')
    expect(await first).toBe('done')
    expect(isPending(a, 'save')).toBe(false)
    await runOnce(a, 'save', () => 'again')
    expect(calls).toBe(3)
  })

  it('frees the operation when the work throws', async () => {
    const a = screen(3)
    // The throw happens inside an async function, so it arrives as a rejection, after the finally
    // block has freed the key.
    await expect(
      runOnce(a, 'x', () => {
        throw new Error('boom')
      }),
    ).rejects.toThrow('boom')
    expect(await runOnce(a, 'x', () => 1)).toBe(1)
  })

  it('wraps an effect keyed by its kind, or by a shared key', async () => {
    const context = screen(4)
    const reply = held<void>()
    const seen: string[] = []
    const effect = once<object>((action) => {
      seen.push(action.type)
      return reply.promise
    })
    const bar = once<object>((action) => {
      seen.push(action.type)
      return reply.promise
    }, 'bar')
    const ctx = { context } as EffectContext<object>
    void effect({ type: 'take' }, ctx)
    void effect({ type: 'take' }, ctx)
    void bar({ type: 'finish' }, ctx)
    void bar({ type: 'cancel' }, ctx)
    // The second take finds the key take in use. finish runs under the key bar, which then holds
    // off cancel although its kind differs.
    expect(seen).toEqual(['take', 'finish'])
    reply.release()
  })
})

describe('turns of a lane', () => {
  it.each([
    ['a refresh after a load-more drops the load-more', ['join', 'next'], [false, true]],
    ['a later refresh drops the earlier', ['next', 'next'], [false, true]],
    ['two load-mores with no refresh between both land', ['join', 'join'], [true, true]],
    ['a load-more after a refresh leaves the refresh current', ['next', 'join'], [true, true]],
  ] as const)('%s', (_name, steps, expected) => {
    const lane = new Turns()
    const checks = steps.map((step) => (step === 'next' ? lane.next() : lane.join()))
    // The checks are asked only after all steps are taken, so each answers for the lane's final
    // state.
    expect(checks.map((c) => c())).toEqual(expected)
  })

  it('drop ends every request out; lanes are per screen and per name', () => {
    const a = screen(5)
    const first = turns(a, 'list').next()
    turns(a, 'list').drop()
    expect(first()).toBe(false)
    expect(turns(a, 'list')).toBe(turns(a, 'list'))
    expect(turns(a, 'list')).not.toBe(turns(a, 'search'))
    // Same route id, different context object: the lane belongs to the object, not to the number.
    expect(turns(a, 'list')).not.toBe(turns(screen(5), 'list'))
  })
})
