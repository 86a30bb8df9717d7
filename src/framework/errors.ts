import { Log } from '../utils/log'

/** The single place where failures nobody handled end up (effects, timers, callbacks, views). */
export type UncaughtHandler = (error: unknown, stack?: string) => void

let handler: UncaughtHandler = (error) => {
  Log.error(error)
}

export function setUncaughtHandler(next: UncaughtHandler): void {
  handler = next
}

export function reportUncaught(error: unknown, stack?: string): void {
  try {
    handler(error, stack ?? (error instanceof Error ? error.stack : undefined))
  } catch (inner) {
    Log.error(inner)
  }
}

/** Runs a function whose failure must not escape (callbacks, timer ticks). */
export function guarded<T>(fn: () => T): T | undefined {
  try {
    const out = fn()
    if (out instanceof Promise) {
      out.catch((e) => reportUncaught(e))
    }
    return out
  } catch (e) {
    reportUncaught(e)
    return undefined
  }
}

/** Development warnings of the framework (an action nothing handled); the app routes them to its logger. */
export type WarnHandler = (message: string) => void

let warnHandler: WarnHandler = () => {}

export function setWarnHandler(next: WarnHandler): void {
  warnHandler = next
}

export function frameworkWarn(message: string): void {
  if (!import.meta.env.DEV) return
  try {
    warnHandler(message)
  } catch {
    // a failing logger must not break a dispatch
  }
}
