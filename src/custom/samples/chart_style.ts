import type { ScriptableContext } from 'chart.js'
import { argb } from '../../framework/screen'
import * as Palette from '../../ui_kit/palette'

/** Shared look of the data desk's charts. */
export const AXIS_TEXT = { color: argb(Palette.textSecondary), font: { size: 13 } } as const
/** The thin dashed blue-grey grid charts draw by default. */
export const STANDARD_GRID = { color: argb(Palette.chartGrid), lineWidth: 0.4 } as const
export const STANDARD_DASH = [8, 4]

/**
 * A vertical gradient between two heights of the value axis (`from` at `fromValue`, `to` at `toValue`);
 * the solid `fallback` until the chart knows its area.
 */
export function verticalGradient(
  ctx: ScriptableContext<'bar'> | ScriptableContext<'line'>,
  fromValue: number,
  toValue: number,
  from: string,
  to: string,
  fallback: string,
): CanvasGradient | string {
  const chart = ctx.chart
  const y = chart.scales.y
  if (!chart.chartArea || !y) return fallback
  const a = y.getPixelForValue(fromValue)
  const b = y.getPixelForValue(toValue)
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === b) return fallback
  const g = chart.ctx.createLinearGradient(0, a, 0, b)
  g.addColorStop(0, from)
  g.addColorStop(1, to)
  return g
}
