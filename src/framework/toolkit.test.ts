/*
 * Checks the shallow copy that `cloneState` makes of a form's state, and the two ways a store
 * publishes such a copy: the reducer from `rebuildReducer` and an effect's `rebuild`. The same
 * store setup then shows which unhandled actions give a warning. The warning text comes from the
 * context's `toString`, so the stub context below defines one.
 */
import { describe, expect, it, vi } from 'vitest'
import { cloneState } from './clone'
import { setWarnHandler } from './errors'
import { Store } from './store'
import { rebuildReducer } from './toolkit'
import type { BuildContext } from './types'

class TextController {
  text = ''
}

class FormState {
  controller = new TextController()
  rows: string[] = ['a']
  count = 1
  /** A field a later change added: no hand-written copy can forget it. */
  addedLater: string | undefined = undefined
  clone(): FormState {
    return cloneState(this)
  }
  /**
   * A getter on the class, not a stored field: a copy works it out from its own `count`, so 3
   * gives "3".
   */
  get label(): string {
    return `${this.count}`
  }
}

const ctx: BuildContext = {
  routeId: 7,
  routeName: 'formPage',
  setBackKeyHandler() {},
  toString: () => 'formPage#7',
}

describe('the state copy', () => {
  it('copies every field into a new object of the same class, sharing controllers and lists', () => {
    const s = new FormState()
    s.controller.text = '已输入'
    s.count = 3
    s.addedLater = 'kept'
    const c = s.clone()
    expect(c).not.toBe(s)
    expect(c).toBeInstanceOf(FormState)
    // The copy is shallow. Controller and list are the same objects in both states, so text typed
    // before a rebuild is kept, and a change made inside either shows in both. A plain value such
    // as `count` is separate once copied.
    expect(c.controller).toBe(s.controller)
    expect(c.controller.text).toBe('已输入')
    expect(c.rows).toBe(s.rows)
    expect([c.count, c.addedLater, c.label]).toEqual([3, 'kept', '3'])
    c.count = 4
    expect(s.count).toBe(3)
  })
})

describe('rebuilds and development warnings', () => {
  const kinds = { action: 'Form/action', save: 'Form/save', rowOnly: 'Other/open', stray: 'Form/stray' }

  function make() {
    const store = new Store<FormState>(
      {
        reducers: rebuildReducer<FormState>(kinds.action),
        effects: {
          // The count is raised on the live state before `rebuild` clones it, so the published
          // copy carries the new value. In the other order the view would be built from the old
          // count.
          [kinds.save]: (_a, e) => {
            e.state.count++
            e.rebuild()
          },
        },
        ignores: [kinds.rowOnly],
      },
      new FormState(),
      ctx,
    )
    const published = vi.fn()
    store.subscribe(published)
    return { store, published }
  }

  it("the action kind and an effect's rebuild both publish a copy of the live state", async () => {
    const { store, published } = make()
    const before = store.state
    // The first dispatch publishes a copy with `count` still 1. The second raises it to 2 and
    // publishes again, which makes two calls in all.
    await store.dispatch({ type: kinds.action })
    expect(store.state).not.toBe(before)
    await store.dispatch({ type: kinds.save })
    expect(published).toHaveBeenCalledTimes(2)
    expect(store.state.count).toBe(2)
  })

  it('warns for an action that nothing handles, except the kinds the page lets fall on purpose', async () => {
    const warned: string[] = []
    setWarnHandler((m) => warned.push(m))
    const { store } = make()
    // Neither this kind nor the stray one has an effect, a reducer or a parent to go to. Only
    // `ignores` sets them apart, so one warning is expected from the three dispatches.
    await store.dispatch({ type: kinds.rowOnly })
    await store.dispatch({ type: kinds.action })
    await store.dispatch({ type: kinds.stray })
    expect(warned).toEqual(['formPage#7: nothing handles the action "Form/stray"'])
    setWarnHandler(() => {})
  })
})
