/**
 * Small helpers shared by the stand-in server's modules: clock texts, a seeded random source and the
 * reply envelope.
 */

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0')

/**
 * Local time text in the server's form "YYYY-MM-DD HH:mm:ss".
 * @param {Date | number} d
 */
export function timeText(d) {
  const t = d instanceof Date ? d : new Date(d)
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`
}

/**
 * Local date text "YYYY-MM-DD".
 * @param {Date | number} d
 */
export function dayText(d) {
  return timeText(d).slice(0, 10)
}

const TIME_RE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,6}))?)?)?$/

/**
 * Reads a local time text ("YYYY-MM-DD HH:mm:ss", the time part optional, the seconds optionally with a
 * fraction as in "2024-01-01 00:00:00.000") into epoch milliseconds, or null when the text is not such a time.
 * @param {unknown} text
 * @returns {number | null}
 */
export function parseTime(text) {
  if (typeof text !== 'string') return null
  const m = TIME_RE.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m.slice(1)
  const ms = Math.floor(Number(`0.${frac}`) * 1000)
  const t = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms)
  if (Number.isNaN(t.getTime()) || t.getMonth() !== Number(mo) - 1) return null
  return t.getTime()
}

/**
 * Deterministic random source (mulberry32), so every reset builds the same world.
 * @param {number} seed
 */
export function seededRandom(seed) {
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    /** @param {number} lo @param {number} hi inclusive */
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    /** @template T @param {T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
  }
}

/** Success envelope. @param {unknown} data */
export const ok = (data = null) => ({ errCode: 0, msg: '操作成功', data })

/** Failure envelope (sent with HTTP 200). @param {number} errCode @param {string} msg */
export const fail = (errCode, msg) => ({ errCode, msg, data: null })

/** Error thrown by a handler to answer a failure envelope. */
export class ApiError extends Error {
  /** @param {number} errCode @param {string} msg */
  constructor(errCode, msg) {
    super(msg)
    this.errCode = errCode
  }
}
