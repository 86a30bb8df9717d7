/**
 * Readers for a route's argument map. A missing map reads as empty and a missing key (or null) as the
 * stated default; a value of the wrong type is refused, so the route shows its error view.
 */
export type Args = Record<string, unknown> | null | undefined

export class ArgumentTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`argument "${key}" must be ${expected}, got ${typeof value}`)
    this.name = 'ArgumentTypeError'
  }
}

function raw(args: Args, key: string): unknown {
  if (!args || typeof args !== 'object') return undefined
  const v = (args as Record<string, unknown>)[key]
  return v === null ? undefined : v
}

export function readText(args: Args, key: string, fallback: string): string
export function readText(args: Args, key: string, fallback?: undefined): string | undefined
export function readText(args: Args, key: string, fallback?: string): string | undefined {
  const v = raw(args, key)
  if (v === undefined) return fallback
  if (typeof v !== 'string') throw new ArgumentTypeError(key, 'a text', v)
  return v
}

export function readInt(args: Args, key: string, fallback: number): number
export function readInt(args: Args, key: string, fallback?: undefined): number | undefined
export function readInt(args: Args, key: string, fallback?: number): number | undefined {
  const v = raw(args, key)
  if (v === undefined) return fallback
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ArgumentTypeError(key, 'a whole number', v)
  return v
}

export function readFlag(args: Args, key: string, fallback: boolean): boolean
export function readFlag(args: Args, key: string, fallback?: undefined): boolean | undefined
export function readFlag(args: Args, key: string, fallback?: boolean): boolean | undefined {
  const v = raw(args, key)
  if (v === undefined) return fallback
  if (typeof v !== 'boolean') throw new ArgumentTypeError(key, 'a flag', v)
  return v
}

export function readList<T = unknown>(args: Args, key: string): T[] | undefined {
  const v = raw(args, key)
  if (v === undefined) return undefined
  if (!Array.isArray(v)) throw new ArgumentTypeError(key, 'a list', v)
  return v as T[]
}

/** Any value, as given. */
export function readAny(args: Args, key: string): unknown {
  return raw(args, key)
}
