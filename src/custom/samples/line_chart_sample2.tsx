/*
 * Turns the hourly accept minutes into a chart.js line configuration and shows it on a white card.
 * The component reads the model on render, the setup function pads the list to 24 values and
 * derives the axis, fill and spoken figures from them, and `ChartCanvas` draws the result. On
 * touch, chart.js picks the nearest point; the marker plugin then draws on the canvas while the
 * tooltip handler fills an HTML box above it.
 */
import type { Chart, ChartData, ChartOptions, Plugin, ScriptableContext } from 'chart.js'
import type { ReactNode } from 'react'
import { DataCenter } from '../../api/data_center'
import { argb } from '../../framework/screen'
import type { LineChartModel } from '../../model/data_center_model'
import * as Palette from '../../ui_kit/palette'
import { ChartCanvas, htmlTooltip } from './chart_kit'
import { axisMax, bucketHour, HOURS, hourLabel, hourly, realText } from './chart_rules'
import { AXIS_TEXT, verticalGradient } from './chart_style'

/** The two colours of the area under the line, top to bottom. */
export const gradientColors = [Palette.accent, Palette.surface] as const
/**
 * The mask drops the colour's own alpha and 0x80 takes its place, about half opaque: 0xff112233
 * becomes the bits 0x80112233. The shift is signed, so the number itself is negative.
 */
const FILL_TOP = argb((0x80 << 24) | (gradientColors[0] & 0xffffff))
const FILL_BOTTOM = argb((0x80 << 24) | (gradientColors[1] & 0xffffff))
const WHITE_LINES = { color: argb(Palette.surface), lineWidth: 1 } as const
/**
 * Chart.js calls the thickness `width` on an axis border but `lineWidth` on the grid, hence two
 * objects.
 */
const WHITE_LINES_BORDER = { color: argb(Palette.surface), width: 1 } as const

export interface LineChartSetup {
  data: ChartData<'line', { x: number; y: number }[]>
  options: ChartOptions<'line'>
  figures: string[]
}

/** While a point is touched: a 4-pixel line in the line's colour from the bottom up to a dot on it. */
export const pointMarker: Plugin<'line'> = {
  id: 'pointMarker',
  // Runs once the line and its fill are drawn, so the marker lies on top of them.
  afterDatasetsDraw(chart: Chart<'line'>) {
    const active = chart.tooltip?.getActiveElements() ?? []
    if (active.length === 0) return
    const { ctx, chartArea } = chart
    // Saved and restored so that the marker's colours and widths don't leak into later drawing.
    ctx.save()
    for (const { element } of active) {
      const { x, y } = element
      ctx.strokeStyle = argb(Palette.accent)
      ctx.lineWidth = 4
      ctx.beginPath()
      ctx.moveTo(x, chartArea.bottom)
      ctx.lineTo(x, y)
      ctx.stroke()
      // A new path keeps the dot apart from the vertical line; otherwise the outline stroke below
      // would also repaint that line in the surface colour.
      ctx.beginPath()
      ctx.arc(x, y, 5, 0, Math.PI * 2)
      ctx.fillStyle = argb(Palette.accent)
      ctx.fill()
      ctx.lineWidth = 2
      ctx.strokeStyle = argb(Palette.surface)
      ctx.stroke()
    }
    ctx.restore()
  },
}
/**
 * Kept outside the component so the array stays the same on each render: `ChartCanvas` destroys
 * and remakes its chart when `plugins` changes identity.
 */
const PLUGINS = [pointMarker]

/**
 * The handler puts the box's top left corner on the point; the transform then centres it and lifts
 * its lower edge 10 pixels above.
 */
const tooltipBox = htmlTooltip<'line'>({
  transform: 'translate(-50%, calc(-100% - 10px))',
  padding: '4px 8px',
  borderRadius: '4px',
  background: argb(Palette.chartLineBackground),
  color: argb(Palette.accent),
  font: 'bold 14px sans-serif',
})

/**
 * The line of average accept minutes per hour: points 0 to 23 at their minutes on a 0-to-60 axis
 * (raised to the next ten above a higher average), filled below; a touch near a point shows its minutes.
 */
export function lineChartSetup(
  list: readonly LineChartModel[],
  rangeMode: string,
  now: Date,
): LineChartSetup {
  const minutes = hourly(list, (e) => e.minutes)
  const max = axisMax(minutes, 60, 10)
  // The gradient spans the whole axis, from `max` down to 0, so a given height has the same tint
  // whatever the line does. Before layout the top colour fills in.
  const fill = (ctx: ScriptableContext<'line'>) =>
    verticalGradient(ctx, max, 0, FILL_TOP, FILL_BOTTOM, FILL_TOP)
  return {
    data: {
      datasets: [
        {
          data: minutes.map((y, x) => ({ x, y })),
          borderColor: argb(Palette.accent),
          borderWidth: 2,
          borderCapStyle: 'round',
          tension: 0,
          pointRadius: 0,
          pointHoverRadius: 0,
          pointHitRadius: 10,
          fill: 'origin',
          backgroundColor: fill,
        },
      ],
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      interaction: { mode: 'nearest', intersect: true },
      // A tap's trailing "mouseout" would take the tooltip down at once; a touch elsewhere does.
      events: ['mousemove', 'click', 'touchstart', 'touchmove'],
      plugins: {
        tooltip: {
          enabled: false,
          external: tooltipBox,
          callbacks: { title: () => '', label: (item) => realText(item.parsed.y ?? 0) },
        },
      },
      scales: {
        x: {
          type: 'linear',
          min: 0,
          max: HOURS,
          grid: WHITE_LINES,
          border: WHITE_LINES_BORDER,
          ticks: {
            ...AXIS_TEXT,
            stepSize: 1,
            autoSkip: false,
            maxRotation: 0,
            padding: 8,
            // Ticks fall on every hour, but only 0, 3 and so on up to 21 get a text; in "24H" at
            // 14:20, tick 21 reads 14.
            callback: (v) => (Number(v) < HOURS ? hourLabel(Number(v), rangeMode, now) : ''),
          },
          // Replaces the measured height with a fixed 30 pixels, so the labels cannot change the
          // plot's size; the y axis is held at 44 wide likewise.
          afterFit: (scale) => {
            scale.height = 22 + 8
          },
        },
        y: {
          type: 'linear',
          min: 0,
          max,
          grid: WHITE_LINES,
          border: WHITE_LINES_BORDER,
          ticks: {
            ...AXIS_TEXT,
            stepSize: 10,
            padding: 12,
            // The zero line stays unlabelled.
            callback: (v) => (Number(v) > 0 ? String(v) : ''),
          },
          afterFit: (scale) => {
            scale.width = 32 + 12
          },
        },
      },
    },
    figures: minutes.map((m, x) => `${bucketHour(x, rangeMode, now)}时：${m}分钟`),
  }
}

/** "接单平均耗时分析": the hourly averages of `DataCenter.model`, labelled for `rangeMode`. */
export function LineChartSample2({ rangeMode }: { rangeMode: string }): ReactNode {
  // Each render builds new data and options, which makes `ChartCanvas` update its existing chart
  // without animation.
  const setup = lineChartSetup(DataCenter.model.lineChartModelList, rangeMode, new Date())
  return (
    <div
      style={{
        background: argb(Palette.surface),
        borderRadius: 18,
        padding: '24px 0 12px',
        width: '100%',
        aspectRatio: '1.7',
        boxSizing: 'border-box',
      }}
    >
      <ChartCanvas
        type="line"
        data={setup.data}
        options={setup.options}
        plugins={PLUGINS}
        label="接单平均耗时分析折线图"
        figures={setup.figures}
        tooltip
      />
    </div>
  )
}
