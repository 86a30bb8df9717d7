import type { Cloneable, Effect, Reducer } from './types'

/** The reducer every page and component has: `kind` (the "action" kind) answers a copy of the state. */
export function rebuildReducer<S extends Cloneable<S>>(kind: string): Record<string, Reducer<S>> {
  return { [kind]: (state: S) => state.clone() }
}

/**
 * An effect that writes what a control gave (typed text, a switch) into the live state and builds the
 * view again: views hand their input to the page this way instead of writing the state themselves.
 */
export function writeEffect<S, P>(write: (state: S, payload: P) => void): Effect<S> {
  return (action, ctx) => {
    write(ctx.state, action.payload as P)
    ctx.rebuild()
  }
}
