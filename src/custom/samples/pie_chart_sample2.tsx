import type { ChartData, ChartOptions, ScriptableContext } from 'chart.js'
import type { ReactNode } from 'react'
import { DataCenter } from '../../api/data_center'
import { argb, u } from '../../framework/screen'
import type { PieChartModel } from '../../model/data_center_model'
import { Enum } from '../../utils/enum'
import { ChartCanvas } from './chart_kit'
import { countText, percentText, pieLayout } from './chart_rules'
import { Indicator, type IndicatorProps } from './indicator'

/** Radius of the empty middle and width of the ring, in pixels. */
export const PIE_HOLE = 80
export const PIE_RING = 30

/** The ring's outer radius; a pie area too small for it scales the ring down rather than cutting it. */
function pieRadius(ctx: ScriptableContext<'doughnut'>): number {
  const area = ctx.chart.chartArea
  const full = PIE_HOLE + PIE_RING
  return area ? Math.min(full, Math.min(area.width, area.height) / 2) : full
}

export interface PieChartSetup {
  data: ChartData<'doughnut', number[], string>
  options: ChartOptions<'doughnut'>
  chips: IndicatorProps[]
  figures: string[]
}

/** The ring of type shares with one legend chip per entry, in list order; colours and names by type. */
export function pieChartSetup(list: readonly PieChartModel[]): PieChartSetup {
  const chips = list.map((e) => {
    const type = Enum.getBlockType(e.blockType)
    return {
      color: type.color,
      title: type.title,
      count: countText(e.data),
      percentText: percentText(e.percent),
      isSquare: false,
      size: 12,
    }
  })
  return {
    data: {
      labels: chips.map((c) => c.title),
      datasets: [
        {
          data: list.map((e) => (Number.isFinite(e.percent) ? e.percent : 0)),
          backgroundColor: chips.map((c) => argb(c.color)),
          borderWidth: 0,
          spacing: 0,
          hoverOffset: 0,
        },
      ],
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      radius: pieRadius,
      cutout: `${(PIE_HOLE / (PIE_HOLE + PIE_RING)) * 100}%`,
      events: [],
      plugins: { tooltip: { enabled: false } },
    },
    chips,
    figures: chips.map((c) => `${c.title}：${c.count === '' ? '' : `${c.count}单，`}${c.percentText}`),
  }
}

/** "工单类型占比": the legend chips and, under them, the ring, from `DataCenter.model`. */
export function PieChartSample2(): ReactNode {
  const list = DataCenter.model.pieChartModelList
  const setup = pieChartSetup(list)
  const { legendHeight } = pieLayout(list.length)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ul
        aria-label="工单类型"
        style={{
          listStyle: 'none',
          margin: `${u(30)} 0 0`,
          padding: 0,
          height: u(legendHeight),
          flex: '0 0 auto',
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          columnGap: u(18),
          rowGap: u(20),
          alignContent: 'start',
        }}
      >
        {setup.chips.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips follow the list's order
          <li key={i}>
            <Indicator {...c} />
          </li>
        ))}
      </ul>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <div style={{ height: '100%', aspectRatio: '1', maxWidth: '100%' }}>
          <ChartCanvas
            type="doughnut"
            data={setup.data}
            options={setup.options}
            label="工单类型占比环形图"
            figures={setup.figures}
          />
        </div>
      </div>
    </div>
  )
}
