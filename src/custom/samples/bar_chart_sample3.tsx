/*
 * Turns the held order counts into a Chart.js bar chart. The setup function derives bars, axis
 * limit and readable figures from one array of hourly counts, so they agree; the component
 * supplies the model's list and the current time.
 */
import type { ChartData, ChartOptions, ScriptableContext } from 'chart.js'
import type { ReactNode } from 'react'
import { DataCenter } from '../../api/data_center'
import { argb } from '../../framework/screen'
import type { BarChartModel } from '../../model/data_center_model'
import * as Palette from '../../ui_kit/palette'
import { ChartCanvas } from './chart_kit'
import { axisMax, bucketHour, hourLabel, hourly } from './chart_rules'
import { AXIS_TEXT, STANDARD_DASH, STANDARD_GRID, verticalGradient } from './chart_style'

const BAR_TOP = argb(Palette.chartBarTop)

/**
 * `figures` holds one text per bar, such as "3时：5单", in bar order.
 */
export interface BarChartSetup {
  data: ChartData<'bar', number[], string>
  options: ChartOptions<'bar'>
  figures: string[]
}

/** Each bar fades from blue at its base to clear at its top. */
function barFill(ctx: ScriptableContext<'bar'>): CanvasGradient | string {
  // Chart.js also resolves colours for the dataset as a whole, where there is no raw value; 0
  // stands in then.
  const v = typeof ctx.raw === 'number' ? ctx.raw : 0
  const base = argb(Palette.accent)
  return verticalGradient(ctx, 0, v, base, BAR_TOP, base)
}

/** The bar chart of orders per hour: 24 bars on a 0-to-20 axis (raised for a taller bar), no touch. */
export function barChartSetup(list: readonly BarChartModel[], rangeMode: string, now: Date): BarChartSetup {
  const counts = hourly(list, (e) => e.count)
  const max = axisMax(counts, 20, 5)
  return {
    data: {
      labels: counts.map((_, x) => hourLabel(x, rangeMode, now)),
      datasets: [{ data: counts, backgroundColor: barFill, barThickness: 8, borderRadius: 0 }],
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      plugins: { tooltip: { enabled: false } },
      scales: {
        x: {
          type: 'category',
          offset: true,
          // Vertical lines only through the labelled hours.
          grid: {
            ...STANDARD_GRID,
            offset: false,
            // With `autoSkip` off the tick index equals the bar index, so 0, 3, 6 up to 21 get a
            // line: 8 of 24.
            color: (c) => (c.index % 3 === 0 ? STANDARD_GRID.color : 'transparent'),
          },
          border: { display: false, dash: STANDARD_DASH },
          ticks: { ...AXIS_TEXT, autoSkip: false, maxRotation: 0, padding: 15 },
        },
        y: {
          type: 'linear',
          min: 0,
          max,
          grid: STANDARD_GRID,
          border: { display: false, dash: STANDARD_DASH },
          ticks: {
            ...AXIS_TEXT,
            stepSize: 5,
            padding: 8,
            // Blanks the topmost label: with a maximum of 20, the ticks 0, 5, 10 and 15 carry
            // text.
            callback: (v) => (Number(v) < max ? String(v) : ''),
          },
          // Runs after Chart.js has measured the axis and fixes its width at 36, so wider labels
          // do not shift the plot.
          afterFit: (scale) => {
            scale.width = 28 + 8
          },
        },
      },
    },
    figures: counts.map((c, x) => `${bucketHour(x, rangeMode, now)}时：${c}单`),
  }
}

/** "工单数量概况": the hourly counts of `DataCenter.model`, labelled for `rangeMode`. */
export function BarChartSample3({ rangeMode }: { rangeMode: string }): ReactNode {
  // The clock is read at each render, as the hour labels and figures depend on it.
  const setup = barChartSetup(DataCenter.model.barChartModelList, rangeMode, new Date())
  return (
    <div style={{ background: argb(Palette.surface), width: '100%', aspectRatio: '1.7' }}>
      <ChartCanvas
        type="bar"
        data={setup.data}
        options={setup.options}
        label="工单数量概况柱状图"
        figures={setup.figures}
      />
    </div>
  )
}
