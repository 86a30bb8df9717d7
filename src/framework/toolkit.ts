import type { Cloneable, Reducer } from './types'

/** The reducer every page and component has: `kind` (the "action" kind) answers a copy of the state. */
export function rebuildReducer<S extends Cloneable<S>>(kind: string): Record<string, Reducer<S>> {
  return { [kind]: (state: S) => state.clone() }
}
