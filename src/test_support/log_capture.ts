import { Log, type LogLevel } from '../utils/log'

export interface LogEntry {
  level: LogLevel
  args: readonly unknown[]
}

const entries: LogEntry[] = []

/** Keeps every print instead of showing it (the test setup installs this for every test file). */
export function captureLog(): void {
  Log.enabled = true
  Log.sink = (level, args) => void entries.push({ level, args })
}

/** The prints kept since the running test started, masked as the console would have shown them. */
export function printedEntries(): readonly LogEntry[] {
  return entries
}

/** The prints of the running test as text, one line per printed value (what a test checks). */
export function printed(level?: LogLevel): string {
  return entries
    .filter((e) => level === undefined || e.level === level)
    .flatMap((e) => e.args.map((a) => Log.text(a)))
    .join('\n')
}

/** Drops the kept prints (the setup does so before each test). */
export function clearLog(): void {
  entries.length = 0
}

/** Shows the kept prints on the console (the setup does so for a test that failed). */
export function showLog(title: string): void {
  if (entries.length === 0) return
  Log.consoleSink('print', [`── prints of "${title}" ──`])
  for (const e of entries) Log.consoleSink(e.level, e.args)
}
