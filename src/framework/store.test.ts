/*
 * Checks where a `Store` sends an action: to an effect first, then to a reducer, then to the
 * parent, with a failing effect reported instead of thrown. `make` subscribes a spy to a fresh
 * store, so the number of its calls is the number of rebuilds. Comparing `store.state` by identity
 * tells a new state object from one changed in place.
 */
import { describe, expect, it, vi } from 'vitest'
import { setUncaughtHandler } from './errors'
import { Store } from './store'
import type { Action, BuildContext, Effect, Reducer } from './types'

class Counter {
  constructor(
    public n = 0,
    public label = '',
  ) {}
  /**
   * Must be a new object: the store drops a next state that is identical to the current one, so
   * returning `this` would publish nothing.
   */
  clone(): Counter {
    return new Counter(this.n, this.label)
  }
}

const ctx: BuildContext = {
  routeId: 1,
  routeName: 'testPage',
  setBackKeyHandler() {},
  toString: () => 'testPage#1',
}
const A = { action: 'T/action', bump: 'T/bump', noop: 'T/noop', other: 'T/other' }

function make(
  effects: Record<string, Effect<Counter>>,
  reducers: Record<string, Reducer<Counter>>,
  parent?: (a: Action) => Promise<void>,
) {
  // Without an `onOwnChange` argument the store keeps its new state itself and publishes it, which
  // is what the spy counts.
  const store = new Store<Counter>({ effects, reducers }, new Counter(), ctx, parent)
  const published = vi.fn()
  store.subscribe(published)
  return { store, published }
}

describe('dispatch rules', () => {
  const clone: Reducer<Counter> = (s) => s.clone()

  it.each([
    {
      name: 'a reducer answers action with a new object and rebuilds',
      effects: {},
      dispatch: A.action,
      rebuilds: 1,
      sameObject: false,
    },
    {
      name: 'an effect that does nothing swallows action: no rebuild',
      effects: { [A.action]: () => {} },
      dispatch: A.action,
      rebuilds: 0,
      sameObject: true,
    },
    {
      name: 'an unknown kind without a parent changes nothing',
      effects: {},
      dispatch: A.other,
      rebuilds: 0,
      sameObject: true,
    },
  ])('$name', async ({ effects, dispatch, rebuilds, sameObject }) => {
    // The reducer for the action kind is bound in every row, so in the second row only the empty
    // effect keeps the state from being replaced.
    const { store, published } = make(effects, { [A.action]: clone })
    const before = store.state
    await store.dispatch({ type: dispatch })
    expect(published).toHaveBeenCalledTimes(rebuilds)
    expect(store.state === before).toBe(sameObject)
  })

  it('an effect changes the live state in place, awaits, then its action rebuilds once', async () => {
    const seen: number[] = []
    const { store, published } = make(
      {
        // `n` goes from 0 to 1 in place, with no publish. The nested dispatch then clones that
        // state and publishes once. `c.state` is a getter on the store, so after the dispatch it
        // gives the clone and the second entry of `seen` is 1. Had the reducer for this kind run
        // as well, `n` would be 99.
        [A.bump]: async (_a, c) => {
          c.state.n += 1
          await Promise.resolve()
          seen.push(c.state.n)
          await c.dispatch({ type: A.action })
          // After the reducer ran, ctx.state is the new object.
          seen.push(c.state === store.state ? 1 : 0)
        },
      },
      { [A.action]: clone, [A.bump]: () => new Counter(99) },
    )
    await store.dispatch({ type: A.bump })
    expect(store.state.n).toBe(1) // the reducer bound to the same kind never ran
    expect(seen).toEqual([1, 1])
    expect(published).toHaveBeenCalledTimes(1)
  })

  it('a kind the store does not take goes to the parent', async () => {
    const parent = vi.fn(async () => {})
    const { store } = make({}, { [A.action]: clone }, parent)
    await store.dispatch({ type: A.other, payload: 3 })
    expect(parent).toHaveBeenCalledWith({ type: A.other, payload: 3 })
    // This kind has a reducer, so the parent's count stays at the one call from before.
    await store.dispatch({ type: A.action })
    expect(parent).toHaveBeenCalledTimes(1)
  })

  it('a failing effect is reported, not thrown', async () => {
    const report = vi.fn()
    setUncaughtHandler(report)
    const { store } = make(
      {
        // An async function rejects and does not throw at the call. The store catches this only
        // because it awaits the effect inside its `try`.
        [A.bump]: async () => {
          throw new RangeError('index 3')
        },
      },
      {},
    )
    await expect(store.dispatch({ type: A.bump })).resolves.toBeUndefined()
    expect(report.mock.calls[0][0]).toBeInstanceOf(RangeError)
  })
})
