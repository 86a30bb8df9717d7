import { frameworkWarn, reportUncaught } from './errors'
import type { Action, BuildContext, Cloneable, ComponentDef, Dispatch, EffectContext } from './types'

/**
 * Dispatch rules of one store (a page, or a component inside a page):
 * - a kind that one of the store's effects takes is handled by that effect and never reaches a reducer,
 *   even when the effect does nothing;
 * - otherwise a kind the store's reducers know is reduced; a new state object is published;
 * - otherwise the action is handed to `parent` (a component offers it to its page).
 */
export class Store<S> {
  private current: S
  private readonly listeners = new Set<() => void>()
  readonly dispatch: Dispatch

  constructor(
    // biome-ignore lint/suspicious/noExplicitAny: the store runs the kinds of any screen's union
    private readonly def: Pick<ComponentDef<S, any>, 'effects' | 'reducers' | 'ignores'>,
    initial: S,
    private readonly context: BuildContext,
    private readonly parent?: Dispatch,
    /** Where a component's own new state goes (connector write or row hand-back) instead of `setState`. */
    private readonly onOwnChange?: (next: S) => void,
  ) {
    this.current = initial
    this.dispatch = (action) => this.run(action)
  }

  get state(): S {
    return this.current
  }

  /** A component store is re-fed a fresh state on every build of its page. */
  replaceState(next: S): void {
    this.current = next
  }

  /** Makes `next` the state and rebuilds the view. */
  setState(next: S): void {
    if (next === this.current) return
    this.current = next
    this.publish()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private async run(action: Action): Promise<void> {
    try {
      const effect =
        this.def.effects && Object.hasOwn(this.def.effects, action.type)
          ? this.def.effects[action.type]
          : undefined
      if (effect) {
        const store = this
        const ctx: EffectContext<S> = {
          get state() {
            return store.current
          },
          dispatch: this.dispatch,
          context: this.context,
          rebuild: () => store.commit((store.current as unknown as Cloneable<S>).clone()),
        }
        await effect(action, ctx)
        return
      }
      const reducer = Object.hasOwn(this.def.reducers, action.type)
        ? this.def.reducers[action.type]
        : undefined
      if (reducer) {
        this.commit(reducer(this.current, action))
        return
      }
      if (this.parent) {
        await this.parent(action)
        return
      }
      if (!this.def.ignores?.includes(action.type) && !action.type.startsWith('@@')) {
        frameworkWarn(`${this.context.toString()}: nothing handles the action "${action.type}"`)
      }
    } catch (error) {
      reportUncaught(error)
    }
  }

  /** A reducer's or a rebuild's new state: published, or handed back to the owner of a component. */
  private commit(next: S): void {
    if (next === this.current) return
    if (this.onOwnChange) {
      this.onOwnChange(next)
    } else {
      this.current = next
      this.publish()
    }
  }

  /** Bumped on every publish, so a rebuild without a new state object (a row's own change) still shows. */
  version = 0

  publish(): void {
    this.version++
    for (const l of [...this.listeners]) l()
  }
}
