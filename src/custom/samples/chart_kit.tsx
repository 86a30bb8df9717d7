import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartData,
  type ChartOptions,
  type ChartType,
  DoughnutController,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  type Plugin,
  PointElement,
  Tooltip,
  type TooltipModel,
} from 'chart.js'
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react'
import { afterFirstFrame } from '../../framework/idle'
import './chart_kit.css'

// Only the parts the data desk draws: bars, one filled line with a tooltip, a ring.
Chart.register(
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  Filler,
  DoughnutController,
  ArcElement,
  CategoryScale,
  LinearScale,
  Tooltip,
)

export interface ChartCanvasProps<T extends ChartType> {
  type: T
  data: ChartData<T>
  options: ChartOptions<T>
  plugins?: Plugin<T>[]
  /** Accessible name of the drawing. */
  label: string
  /** The figures as texts, one list entry each, for screen readers. */
  figures: readonly string[]
  /** The chart shows its tooltip as HTML (see `htmlTooltip`). */
  tooltip?: boolean
  style?: CSSProperties
}

/**
 * Runs `steps` one task each, the first after the next frame has been painted; answers a cancel. Between
 * them the browser paints and answers taps.
 */
function afterPaintInSteps(steps: readonly (() => void)[]): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const run = (i: number) => {
    steps[i]()
    if (i + 1 < steps.length) timer = setTimeout(() => run(i + 1), 0)
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => run(0), 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * Holds a new chart's update and drawing until they are let through: chart.js makes a chart in one go
 * (set-up, the scales' fitting and the elements, then the drawing), which is too long for one task.
 */
function heldBack(): { plugin: Plugin; letUpdate(): void; letDraw(): void } {
  let update = false
  let draw = false
  return {
    plugin: {
      id: 'heldBack',
      beforeUpdate: () => (update ? undefined : false),
      beforeRender: () => (draw ? undefined : false),
    },
    letUpdate: () => {
      update = true
    },
    letDraw: () => {
      draw = true
    },
  }
}

const TOOLTIP_SELECTOR = '[data-chart-tooltip]'

/**
 * An external tooltip handler: the tooltip's text goes into the chart's HTML tooltip box (rendered by
 * `ChartCanvas` with `tooltip`), placed over the point; the box hides when the tooltip goes.
 */
export function htmlTooltip<T extends ChartType>(
  style: CSSProperties,
): (args: { chart: Chart; tooltip: TooltipModel<T> }) => void {
  return ({ chart, tooltip }) => {
    const box = chart.canvas.parentElement?.querySelector<HTMLElement>(TOOLTIP_SELECTOR)
    if (!box) return
    if (tooltip.opacity === 0 || tooltip.dataPoints.length === 0) {
      box.hidden = true
      box.textContent = ''
      return
    }
    box.textContent = tooltip.body.flatMap((b) => b.lines).join(' ')
    Object.assign(box.style, style, {
      left: `${tooltip.caretX}px`,
      top: `${tooltip.caretY}px`,
    })
    box.hidden = false
  }
}

/**
 * One chart on a canvas: made when the view is first drawn, updated with each new data and options
 * (no animation), destroyed when the view goes. The canvas is an image named `label`; its figures are
 * listed beside it, out of sight.
 */
export function ChartCanvas<T extends ChartType>({
  type,
  data,
  options,
  plugins,
  label,
  figures,
  tooltip,
  style,
}: ChartCanvasProps<T>): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null)
  const chart = useRef<Chart<T> | null>(null)
  const latest = useRef({ data, options })
  latest.current = { data, options }

  useEffect(() => {
    const el = canvas.current
    if (!el) return
    let made: Chart<T> | null = null
    const held = heldBack()
    // Made after the desk's first frame is on screen, so a tap on the tab paints at once, in three tasks:
    // the chart and its canvas, then its scales and elements, then the drawing.
    const cancel = afterPaintInSteps([
      () => {
        made = new Chart<T>(el, {
          type,
          data: latest.current.data,
          options: latest.current.options,
          plugins: [...(plugins ?? []), held.plugin as Plugin<T>],
        })
        chart.current = made
      },
      () => {
        held.letUpdate()
        made?.update('none')
      },
      () => {
        held.letDraw()
        made?.render()
        // The canvas carries its drawn chart, so browser tests can read where the chart drew its points.
        Object.defineProperty(el, 'chart', { value: made, configurable: true })
      },
    ])
    return () => {
      cancel()
      chart.current = null
      // Taking a chart down resets its canvas, which is slow: it waits until the tap that closed the
      // desk has been answered. Its listeners go at once, or the canvas leaving the page would resize it.
      const gone = made
      gone?.unbindEvents()
      if (gone) afterFirstFrame(() => gone.destroy())
    }
    // The chart is made once per view; data and options follow below.
  }, [type, plugins])

  useEffect(() => {
    const c = chart.current
    if (!c) return
    c.data = data
    c.options = options
    c.update('none')
  }, [data, options])

  return (
    <div className="chart-canvas" style={style}>
      <canvas ref={canvas} role="img" aria-label={label} />
      <ul className="chart-canvas-figures">
        {figures.map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the figures are a fixed sequence of hours or slices
          <li key={i}>{f}</li>
        ))}
      </ul>
      {tooltip && <div data-chart-tooltip="" role="status" hidden className="chart-canvas-tooltip" />}
    </div>
  )
}
