const DAY_MS = 24 * 60 * 60 * 1000

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

/** The instant in local time as "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`
}

/** Local-time texts that server queries carry. */
export class Tools {
  /** Now, e.g. "2026-03-09 14:05:00". */
  static getNow(): string {
    return localDateTime(new Date())
  }

  /** Today at midnight, e.g. "2026-03-09 00:00:00". */
  static getToday(): string {
    return `${localDateTime(new Date()).slice(0, 11)}00:00:00`
  }

  /** 24 hours before now (elapsed time, also across a change of summer time). */
  static get24H(): string {
    return localDateTime(new Date(Date.now() - DAY_MS))
  }

  /** The date 24 hours before now with a trailing blank, e.g. "2026-03-08 "; callers append a time. */
  static yesterday(): string {
    return localDateTime(new Date(Date.now() - DAY_MS)).slice(0, 11)
  }
}
