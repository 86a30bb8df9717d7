/**
 * Readers for a route's argument map. A missing map reads as empty and a missing key (or null) as the
 * stated default; a value of the wrong type is refused, so the route shows its error view. The map comes
 * from outside (the host opens any route with any map), so its values are checked here even where
 * `RouteArgs` names their types; the key must be one the map's type has.
 */
export type Args = Record<string, unknown> | null | undefined

/** A route's map as `initState` receives it (`RouteArgs['xxxPage']`, or none). */
type MapOf<M> = M | null | undefined
type Key<M> = Extract<keyof M, string>

export class ArgumentTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`argument "${key}" must be ${expected}, got ${typeof value}`)
    this.name = 'ArgumentTypeError'
  }
}

function raw<M extends object>(args: MapOf<M>, key: Key<M>): unknown {
  if (!args || typeof args !== 'object') return undefined
  const v = (args as Record<string, unknown>)[key]
  return v === null ? undefined : v
}

export function readText<M extends object>(args: MapOf<M>, key: Key<M>, fallback: string): string
export function readText<M extends object>(
  args: MapOf<M>,
  key: Key<M>,
  fallback?: undefined,
): string | undefined
export function readText<M extends object>(
  args: MapOf<M>,
  key: Key<M>,
  fallback?: string,
): string | undefined {
  const v = raw(args, key)
  if (v === undefined) return fallback
  if (typeof v !== 'string') throw new ArgumentTypeError(key, 'a text', v)
  return v
}

export function readInt<M extends object>(args: MapOf<M>, key: Key<M>, fallback: number): number
export function readInt<M extends object>(
  args: MapOf<M>,
  key: Key<M>,
  fallback?: undefined,
): number | undefined
export function readInt<M extends object>(
  args: MapOf<M>,
  key: Key<M>,
  fallback?: number,
): number | undefined {
  const v = raw(args, key)
  if (v === undefined) return fallback
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ArgumentTypeError(key, 'a whole number', v)
  return v
}

export function readFlag<M extends object>(args: MapOf<M>, key: Key<M>, fallback: boolean): boolean
export function readFlag<M extends object>(
  args: MapOf<M>,
  key: Key<M>,
  fallback?: undefined,
): boolean | undefined
export function readFlag<M extends object>(
  args: MapOf<M>,
  key: Key<M>,
  fallback?: boolean,
): boolean | undefined {
  const v = raw(args, key)
  if (v === undefined) return fallback
  if (typeof v !== 'boolean') throw new ArgumentTypeError(key, 'a flag', v)
  return v
}

export function readList<T = unknown, M extends object = Record<string, unknown>>(
  args: MapOf<M>,
  key: Key<M>,
): T[] | undefined {
  const v = raw(args, key)
  if (v === undefined) return undefined
  if (!Array.isArray(v)) throw new ArgumentTypeError(key, 'a list', v)
  return v as T[]
}

/** Any value, as given. */
export function readAny<M extends object>(args: MapOf<M>, key: Key<M>): unknown {
  return raw(args, key)
}
