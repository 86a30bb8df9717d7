import type { JsonMap } from '../../model/json_read'
import { textForm } from '../../model/json_read'

/** The two time ranges of the data desk's switchable sections. */
export type RangeMode = '24H' | '当日'

/** Hours along the bar and line charts: 24 buckets. */
export const HOURS = 24

const LABELLED = new Set([0, 3, 6, 9, 12, 15, 18, 21])

/**
 * The bottom label under position x: every third hour from 0 to 21 is labelled, the rest stay empty.
 * "当日" labels the position itself; "24H" the clock hour of 21 − x hours before now (21 is the current hour).
 */
export function hourLabel(x: number, mode: string, now: Date): string {
  if (!LABELLED.has(x)) return ''
  if (mode === '当日') return String(x)
  return String(bucketHour(x, '24H', now))
}

/** The clock hour that bucket x holds: x itself for "当日", else the hour 21 − x hours before now. */
export function bucketHour(x: number, mode: string, now: Date): number {
  if (mode === '当日') return x
  return (((now.getHours() - 21 + x) % HOURS) + HOURS) % HOURS
}

/** Entries 0 to 23 of a list; a missing entry or a value that is no finite number counts 0. */
export function hourly<T>(list: readonly T[], read: (entry: T) => number): number[] {
  const out: number[] = []
  for (let i = 0; i < HOURS; i++) {
    const e = list[i]
    const v = e === undefined ? 0 : read(e)
    out.push(Number.isFinite(v) ? v : 0)
  }
  return out
}

/** Top of a value axis: `floor`, or the next multiple of `step` above it when a value rises past it. */
export function axisMax(values: readonly number[], floor: number, step: number): number {
  const top = Math.max(0, ...values)
  return top > floor ? Math.ceil(top / step) * step : floor
}

/** A real number's text, always with a fractional part: 5 gives "5.0", 12.3 stays "12.3". */
export function realText(v: number): string {
  if (!Number.isFinite(v)) return '0.0'
  return Number.isInteger(v) ? v.toFixed(1) : String(v)
}

/** The legend chip's percent text: 5 gives "5.0%", 33.3 gives "33.3%". */
export function percentText(percent: number): string {
  return `${realText(percent)}%`
}

/** The "count" of a figure's object as text; none gives an empty text. */
export function countText(data: JsonMap): string {
  return textForm(data.count)
}

export interface PieLayout {
  /** Height of the legend in design units. */
  legendHeight: number
  /** Width : height of the whole section. */
  ratio: number
}

const PIE_LAYOUTS: ReadonlyArray<readonly [number, PieLayout]> = [
  [3, { legendHeight: 140, ratio: 1.1 }],
  [6, { legendHeight: 290, ratio: 0.9 }],
  [9, { legendHeight: 450, ratio: 0.78 }],
  [12, { legendHeight: 600, ratio: 0.65 }],
]

/** The pie section's layout for n legend entries. */
export function pieLayout(n: number): PieLayout {
  for (const [upTo, layout] of PIE_LAYOUTS) if (n <= upTo) return layout
  return { legendHeight: 750, ratio: 0.59 }
}
