import { Config } from '../global/config'

/** Where prints go; tests swap it to capture them. */
export type LogSink = (level: 'print' | 'warn', args: readonly unknown[]) => void

// biome-ignore lint/suspicious/noConsole: the one place that writes to the console
const consoleSink: LogSink = (level, args) =>
  level === 'warn' ? console.warn(...args) : console.log(...args)

/**
 * The app's one logger: diagnostic prints and development warnings. Silent in release builds unless
 * tracing is switched on; request traces keep their own block format through `NSLog`.
 */
export const Log = {
  enabled: !Config.isRelease,
  sink: consoleSink as LogSink,

  print(...args: unknown[]): void {
    if (Log.enabled) Log.sink('print', args)
  },

  warn(...args: unknown[]): void {
    if (Log.enabled) Log.sink('warn', args)
  },
}
