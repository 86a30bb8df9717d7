import type { Action, Cloneable, Effect, Reducer } from './types'

/** The reducer every page and component has: `kind` (the "action" kind) answers a copy of the state. */
export function rebuildReducer<S extends Cloneable<S>, K extends string = string>(
  kind: K,
): Record<K, Reducer<S>> {
  const reducers = {} as Record<K, Reducer<S>>
  reducers[kind] = (state: S) => state.clone()
  return reducers
}

/**
 * An effect that writes what a control gave (typed text, a switch) into the live state and builds the
 * view again: views hand their input to the page this way instead of writing the state themselves.
 * In a typed effects map the payload's type is the kind's own: `writeEffect((s, on) => { s.serveN = on })`.
 * Named type arguments are the state and the kind's action (`ActionOf<SystemActions, typeof SystemAction.serve>`),
 * so the payload is checked against the screen's actions either way.
 */
export function writeEffect<S, A extends Action>(
  write: (state: S, payload: A['payload']) => void,
): Effect<S, A> {
  return (action, ctx) => {
    write(ctx.state, action.payload)
    ctx.rebuild()
  }
}
