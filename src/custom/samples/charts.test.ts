/*
 * Checks the chart setups, the shared label and axis rules and the HTML tooltip as plain values,
 * without creating a real chart. Raw entries pass through the model's list builders into a setup
 * function, and the tests then read the returned data, options and figures or call the callbacks
 * inside them. A fixed clock keeps the hour labels predictable, and small hand-made objects play
 * the chart's part where a callback needs its area or scales.
 */
import type { Chart, ScriptableContext, TooltipModel } from 'chart.js'
import { describe, expect, it } from 'vitest'
import { argb } from '../../framework/screen'
import { BarChartModel, LineChartModel, PieChartModel } from '../../model/data_center_model'
import * as Palette from '../../ui_kit/palette'
import { barChartSetup } from './bar_chart_sample3'
import { htmlTooltip } from './chart_kit'
import { axisMax, hourLabel, hourly, percentText, pieLayout } from './chart_rules'
import { lineChartSetup } from './line_chart_sample2'
import { PIE_HOLE, PIE_RING, pieChartSetup } from './pie_chart_sample2'

/**
 * Months count from 0, so 4 is May. The time is local, as is the `getHours` call in the rules, so
 * the expected hours hold in every time zone.
 */
const AT_1420 = new Date(2025, 4, 31, 14, 20, 0)
const labels = (mode: string) => Array.from({ length: 24 }, (_, x) => hourLabel(x, mode, AT_1420))
/**
 * Each raw value is wrapped as a `count` field and read by the model, so texts and nulls take the
 * same way in as loaded entries.
 */
const bars = (counts: unknown[]) => BarChartModel.getBarChartList(counts.map((count) => ({ count })))
const points = (minutes: unknown[]) => LineChartModel.getLineChartList(minutes.map((m) => ({ minutes: m })))

interface Axis {
  min: number
  max: number
  ticks: { callback: (v: number) => string }
}
/**
 * The cast narrows the chart options to the few axis fields read here; with no scales the result
 * is an empty object, and reading an axis from it fails the test.
 */
const axes = (o: { scales?: unknown }) => (o.scales ?? {}) as Record<'x' | 'y', Axis>

/** The labelled positions of a list of 24 hour labels. */
const labelled = (list: string[]) => Object.fromEntries(list.flatMap((l, x) => (l === '' ? [] : [[x, l]])))

describe('hour labels', () => {
  // At 14:20 position 0 is 14 − 21 = −7, which wraps to 17; position 9 is 14 − 21 + 9 = 2.
  it.each([
    ['当日', { 0: '0', 3: '3', 6: '6', 9: '9', 12: '12', 15: '15', 18: '18', 21: '21' }],
    ['24H', { 0: '17', 3: '20', 6: '23', 9: '2', 12: '5', 15: '8', 18: '11', 21: '14' }],
  ])('%s at 14:20 labels every third position, the others stay empty', (mode, expected) => {
    expect(labelled(labels(mode))).toEqual(expected)
    // Eight of the 24 positions carry a label, which leaves 16 empty.
    expect(labels(mode).filter((l) => l === '')).toHaveLength(16)
  })

  // Position 0 gives 1 − 21 = −20, and JavaScript's remainder keeps the minus sign, so the rule
  // adds 24 to reach 4. Position 18 gives −2, hence 22.
  it('at 01:00 the 24H labels wrap past midnight', () => {
    const early = new Date(2025, 4, 31, 1, 0, 0)
    expect(hourLabel(0, '24H', early)).toBe('4')
    expect(hourLabel(18, '24H', early)).toBe('22')
    expect(hourLabel(21, '24H', early)).toBe('1')
  })
})

describe('figures and texts', () => {
  it.each([
    [5, '5.0%'],
    [12.3, '12.3%'],
    [0, '0.0%'],
    [100, '100.0%'],
    [33.3, '33.3%'],
  ])('percent %s reads %s', (p, text) => {
    expect(percentText(p)).toBe(text)
  })

  // The four given entries fill positions 0 to 3 and the other 20 are padded; the text "7.5" still
  // counts as a number.
  it('a list shorter than 24 counts the missing hours 0; a value that is no number counts 0', () => {
    expect(hourly(bars([3, 'x', null, '7.5']), (e) => e.count)).toEqual([3, 0, 0, 7.5, ...Array(20).fill(0)])
  })

  // A value equal to the floor leaves it alone, as 20 does. 21 rises to ceil(21 / 5) × 5 = 25, 25
  // is already a multiple and stays, and an empty list falls back to the floor.
  it.each([
    [[0, 20], 20, 5, 20],
    [[7.5], 20, 5, 20],
    [[21], 20, 5, 25],
    [[25], 20, 5, 25],
    [[60], 60, 10, 60],
    [[61], 60, 10, 70],
    [[], 60, 10, 60],
  ])('axis over %j (floor %i, step %i) tops at %i', (values, floor, step, top) => {
    expect(axisMax(values, floor, step)).toBe(top)
  })

  // The upper bounds are inclusive: 3 entries still take the smallest legend, while 4 take the
  // next. Past 12 the layout no longer grows.
  it.each([
    [0, 140, 1.1],
    [3, 140, 1.1],
    [4, 290, 0.9],
    [6, 290, 0.9],
    [7, 450, 0.78],
    [12, 600, 0.65],
    [13, 750, 0.59],
    [40, 750, 0.59],
  ])('pie of %i entries: legend %i units, ratio %f', (n, legendHeight, ratio) => {
    expect(pieLayout(n)).toEqual({ legendHeight, ratio })
  })
})

/** A scriptable context of a chart that has not been laid out yet, or one whose y scale maps v to 200 − 10v. */
function scriptCtx(raw: number, laidOut: boolean) {
  // Colour stops are recorded in call order, so a test can compare both offsets and colours.
  const stops: [number, string][] = []
  // One gradient object is shared by the context and the test, so identity shows that the callback
  // returned the gradient it created.
  const gradient = { addColorStop: (o: number, c: string) => stops.push([o, c]) }
  const ctx = {
    raw,
    chart: {
      chartArea: laidOut ? { top: 0, bottom: 200, left: 0, right: 300, width: 300, height: 200 } : undefined,
      scales: laidOut ? { y: { getPixelForValue: (v: number) => 200 - 10 * v } } : {},
      ctx: { createLinearGradient: (...args: number[]) => Object.assign(gradient, { args }) },
    },
  }
  // Only the fields the fill callbacks read exist, hence the cast through `unknown`; the
  // intersection type lets bar and line callbacks both accept it.
  return { ctx: ctx as unknown as ScriptableContext<'bar'> & ScriptableContext<'line'>, stops, gradient }
}

describe('bar chart', () => {
  it('24 bars on a fixed 0-to-20 axis labelled 0, 5, 10 and 15, no touch', () => {
    const s = barChartSetup(bars([7.5, 2]), '24H', AT_1420)
    expect(s.data.datasets[0].data).toEqual([7.5, 2, ...Array(22).fill(0)])
    expect(s.data.labels).toEqual(labels('24H'))
    const { y } = axes(s.options)
    expect([y.min, y.max]).toEqual([0, 20])
    // The axis top, 20, gets an empty text here; once a taller bar raises the top to 25, 20 is
    // labelled, as the next test shows.
    expect([0, 5, 10, 15, 20].map((v) => y.ticks.callback(v))).toEqual(['0', '5', '10', '15', ''])
    // With an empty event list chart.js reacts to no pointer or touch input.
    expect(s.options.events).toEqual([])
    expect(s.options.animation).toBe(false)
    expect(s.figures[0]).toBe('17时：7.5单')
    expect(s.figures[21]).toBe('14时：0单')
  })

  it('a bar above 20 raises the axis to the next multiple of 5 and labels it', () => {
    const s = barChartSetup(bars([23]), '当日', AT_1420)
    const { y } = axes(s.options)
    expect(y.max).toBe(25)
    expect(y.ticks.callback(20)).toBe('20')
  })

  it('each bar is solid blue until the chart area is known, then fades from its base to its top', () => {
    const fill = barChartSetup(bars([5]), '当日', AT_1420).data.datasets[0].backgroundColor as (
      c: unknown,
    ) => unknown
    expect(fill(scriptCtx(5, false).ctx)).toBe(argb(Palette.accent))
    const { ctx, stops, gradient } = scriptCtx(5, true)
    expect(fill(ctx)).toBe(gradient)
    // On the made-up scale the base value 0 lies at pixel 200 and the bar's value 5 at 200 − 50 =
    // 150, so the gradient spans just this bar.
    expect((gradient as unknown as { args: number[] }).args).toEqual([0, 200, 0, 150])
    expect(stops).toEqual([
      [0, argb(Palette.accent)],
      [1, 'rgba(163, 178, 240, 0)'],
    ])
  })
})

describe('line chart', () => {
  it('24 points at their minutes on 0 to 24 by 0 to 60, labels 10 to 60 and the hour labels', () => {
    const s = lineChartSetup(points([12, '30.5']), '当日', AT_1420)
    expect(s.data.datasets[0].data.slice(0, 3)).toEqual([
      { x: 0, y: 12 },
      { x: 1, y: 30.5 },
      { x: 2, y: 0 },
    ])
    expect(s.data.datasets[0].data).toHaveLength(24)
    const { x, y } = axes(s.options)
    // The x axis ends at 24, one past the last point at 23.
    expect([x.min, x.max, y.min, y.max]).toEqual([0, 24, 0, 60])
    expect([0, 10, 30, 60].map((v) => y.ticks.callback(v))).toEqual(['', '10', '30', '60'])
    expect([0, 3, 4, 21, 24].map((v) => x.ticks.callback(v))).toEqual(['0', '3', '', '21', ''])
    expect(s.figures[1]).toBe('1时：30.5分钟')
  })

  // 75 becomes ceil(75 / 10) × 10 = 80.
  it('an average above 60 raises the axis to the next ten', () => {
    const s = lineChartSetup(points([75]), '24H', AT_1420)
    expect(axes(s.options).y.max).toBe(80)
  })

  it('a touch within 10 pixels of a point shows its minutes', () => {
    const s = lineChartSetup(points([12]), '24H', AT_1420)
    expect(s.data.datasets[0]).toMatchObject({ pointRadius: 0, pointHitRadius: 10, borderWidth: 2 })
    expect(s.options.interaction).toEqual({ mode: 'nearest', intersect: true })
    const label = s.options.plugins?.tooltip?.callbacks?.label as (item: unknown) => string
    expect(label({ parsed: { x: 0, y: 12 } })).toBe('12.0')
    // The built-in canvas tooltip is off, yet chart.js still calls the external handler, which
    // fills the HTML box.
    expect(s.options.plugins?.tooltip?.enabled).toBe(false)
    expect(typeof s.options.plugins?.tooltip?.external).toBe('function')
  })
})

describe('pie chart', () => {
  // The entries cover a numeric type, an unknown type given as text, and one with no count and an
  // unreadable percent. The setup does no rounding itself, so 58.3333 must already be 58.3 in the
  // model's list.
  const list = PieChartModel.getPieChartList([
    { blockType: 2, count: 7, percent: 58.3333 },
    { blockType: '99', count: 5, percent: 5 },
    { blockType: '10', percent: 'x' },
  ])

  it('slices and chips by type, unknown types as "其他服务"; a missing count is an empty text', () => {
    const s = pieChartSetup(list)
    expect(s.chips.map((c) => [c.title, c.count, c.percentText])).toEqual([
      ['送餐服务', '7', '58.3%'],
      ['其他服务', '5', '5.0%'],
      ['维修服务', '', '0.0%'],
    ])
    expect(s.chips.map((c) => c.color)).toEqual([0xff00b58a, 0xff0293ee, 0xff00b58a])
    expect(s.data.datasets[0].data).toEqual([58.3, 5, 0])
    expect(s.data.datasets[0].backgroundColor).toEqual([
      'rgb(0, 181, 138)',
      'rgb(2, 147, 238)',
      'rgb(0, 181, 138)',
    ])
    // An entry without a count drops the count part of its figure and keeps the percent.
    expect(s.figures).toEqual(['送餐服务：7单，58.3%', '其他服务：5单，5.0%', '维修服务：0.0%'])
  })

  it('a ring 30 wide round a hole of 80, no gaps, no touch effect; a small area scales it down', () => {
    const s = pieChartSetup(list)
    expect(s.data.datasets[0]).toMatchObject({ borderWidth: 0, spacing: 0, hoverOffset: 0 })
    expect(s.options.events).toEqual([])
    // The hole is a share of the outer radius, about 72.7%, so it shrinks along with the ring.
    expect(s.options.cutout).toBe(`${(80 / 110) * 100}%`)
    const radius = s.options.radius as (c: unknown) => number
    const area = (w: number, h: number) => ({ chart: { chartArea: { width: w, height: h } } })
    expect(radius(area(300, 300))).toBe(PIE_HOLE + PIE_RING)
    // Half the shorter side, 160 / 2 = 80, is below the full 110 and wins; at 300 by 300 half is
    // 150, so the full radius stands.
    expect(radius(area(300, 160))).toBe(80)
  })

  it('an empty list gives no slices and no chips', () => {
    const s = pieChartSetup([])
    expect(s.data.datasets[0].data).toEqual([])
    expect(s.chips).toEqual([])
  })
})

describe('HTML tooltip', () => {
  it('writes the tooltip text over the point and hides when the tooltip goes', () => {
    // The box has to sit under the canvas's own parent, because the handler looks for it there.
    document.body.innerHTML = '<div><canvas></canvas><div data-chart-tooltip hidden></div></div>'
    const canvas = document.querySelector('canvas')!
    const box = document.querySelector<HTMLElement>('[data-chart-tooltip]')!
    const show = htmlTooltip<'line'>({ color: 'red' })
    const chart = { canvas } as unknown as Chart
    // The data point stays in place for both calls, so it is the opacity alone that hides the box.
    const tip = (opacity: number) =>
      ({
        opacity,
        dataPoints: [{}],
        body: [{ lines: ['12.0'] }],
        caretX: 40,
        caretY: 60,
      }) as unknown as TooltipModel<'line'>
    show({ chart, tooltip: tip(1) })
    expect(box.hidden).toBe(false)
    expect(box).toHaveTextContent('12.0')
    expect(box.style.left).toBe('40px')
    expect(box.style.color).toBe('red')
    show({ chart, tooltip: tip(0) })
    expect(box.hidden).toBe(true)
    expect(box).toHaveTextContent('')
  })
})
