/**
 * The app's one logger: diagnostic prints, development warnings and failures nobody handled. Every print
 * of the app goes through here (request traces too, through `NSLog`), so that
 * - release builds print nothing, unless tracing is switched on at build time (VITE_TRACE);
 * - secrets never reach the console: values under "password", "client_secret", "access_token",
 *   "refresh_token" and "Authorization" are masked, in objects at any depth and in texts that carry JSON;
 * - unit tests stay quiet: the test setup swaps the sink for one that keeps the prints of the running test
 *   and shows them only when that test fails (src/test_support/log_capture.ts).
 *
 * This module imports nothing, so the framework and the kit can print without pulling in the app.
 */

export type LogLevel = 'print' | 'warn' | 'error'
/** Where prints go, already masked; tests swap it to capture them. */
export type LogSink = (level: LogLevel, args: readonly unknown[]) => void

const env = import.meta.env as Record<string, string | undefined>
const traceOn = env.VITE_TRACE === 'true' || env.VITE_TRACE === '1'

const MASK = '******'
const MASKED_KEYS = new Set(['password', 'client_secret', 'access_token', 'refresh_token', 'authorization'])
const SECRET_IN_TEXT =
  /("(?:password|client_secret|access_token|refresh_token|authorization)")\s*:\s*("(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/gi
/** Deeper than this, a printed object shows a placeholder (prints stay cheap and finite). */
const MAX_DEPTH = 8

/** Values printed as they are: they carry no keyed entries worth masking, or copying them would lose them. */
function keptWhole(v: object): boolean {
  return (
    v instanceof Error ||
    v instanceof Date ||
    v instanceof RegExp ||
    v instanceof Promise ||
    v instanceof ArrayBuffer ||
    ArrayBuffer.isView(v) ||
    (typeof Node !== 'undefined' && v instanceof Node)
  )
}

function maskDeep(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null || keptWhole(value)) return value
  if (seen.has(value)) return '[Circular]'
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[Array]' : '[Object]'
  seen.add(value)
  try {
    if (Array.isArray(value)) return value.map((v) => maskDeep(v, depth + 1, seen))
    if (value instanceof Map) {
      return new Map([...value].map(([k, v]) => [k, secretKey(k) ? MASK : maskDeep(v, depth + 1, seen)]))
    }
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) {
      out[k] = secretKey(k) && v !== null && v !== undefined ? MASK : maskDeep(v, depth + 1, seen)
    }
    return out
  } finally {
    seen.delete(value)
  }
}

function secretKey(k: unknown): boolean {
  return typeof k === 'string' && MASKED_KEYS.has(k.toLowerCase())
}

// The only console calls of the app.
const consoleSink: LogSink = (level, args) => {
  if (level === 'error') console.error(...args)
  else if (level === 'warn') console.warn(...args)
  else console.log(...args)
}

export const Log = {
  /** False in release builds unless VITE_TRACE is on. */
  enabled: !(import.meta.env.PROD === true && !traceOn),
  sink: consoleSink as LogSink,
  /** The console itself, for whoever replaces `sink` and still needs to show something. */
  consoleSink,

  /** A diagnostic print. */
  print(...args: unknown[]): void {
    Log.emit('print', args)
  },

  /** A development warning (something is wired wrong, the app goes on). */
  warn(...args: unknown[]): void {
    Log.emit('warn', args)
  },

  /** A failure nobody handled. */
  error(...args: unknown[]): void {
    Log.emit('error', args)
  },

  emit(level: LogLevel, args: readonly unknown[]): void {
    if (!Log.enabled) return
    try {
      Log.sink(
        level,
        args.map((a) => Log.maskValue(a)),
      )
    } catch {
      // A print must never break the code that prints.
    }
  },

  /** A print form of `value`: texts with their secrets masked, objects copied with their secrets masked. */
  maskValue(value: unknown): unknown {
    return typeof value === 'string' ? Log.maskText(value) : Log.mask(value)
  },

  /** A copy of `value` in which every entry under a secret key (any depth) is replaced by a mask. */
  mask(value: unknown): unknown {
    return maskDeep(value, 0, new WeakSet())
  },

  /** A text (a body that is no JSON) with the value after every quoted secret key replaced by a mask. */
  maskText(text: string): string {
    return text.replace(SECRET_IN_TEXT, (_all, key: string) => `${key}:"${MASK}"`)
  },

  /** One printed value as a line of text (what a test reads of a print). */
  text(value: unknown): string {
    if (typeof value === 'string') return value
    if (value instanceof Error) return `${value.name}: ${value.message}`
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return String(value)
    try {
      return JSON.stringify(value, (_k, v: unknown) => (v instanceof Map ? Object.fromEntries(v) : v)) ?? ''
    } catch {
      return String(value)
    }
  },
}
