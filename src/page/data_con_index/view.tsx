/*
 * Draws the data desk as one column of sections inside a refreshable list. Ranges come from the
 * page state, but figures are read from the shared DataCenter.model at draw time, so a reply
 * becomes visible only when an effect dispatches a rebuild. The switches just dispatch their
 * action: chip and icon change once the effect has the new figures and writes the range. The
 * charts load lazily, each behind a placeholder, so the other sections do not wait for them.
 */
import { type CSSProperties, lazy, type ReactNode, Suspense } from 'react'
import { DataCenter } from '../../api/data_center'
import { countText, pieLayout } from '../../custom/samples/chart_rules'
import { argb, u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import type { JsonMap } from '../../model/json_read'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UICustomTableView } from '../../ui_kit/base/ui_custom_table_view'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIRow } from '../../ui_kit/base/ui_row'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UIPage } from '../../ui_kit/ui_page'
import { DataConIndexActionCreator, type DataConIndexActions } from './action'
import type { DataConIndexState } from './state'

// chart.js comes with the charts' own chunk, fetched when the desk is first drawn.
const charts = () => import('../../custom/samples/charts')
/**
 * lazy expects a module with a default export, so each named chart is wrapped as one. All three
 * import the same module, which is therefore fetched only once.
 */
const PieChartSample2 = lazy(() => charts().then((m) => ({ default: m.PieChartSample2 })))
const BarChartSample3 = lazy(() => charts().then((m) => ({ default: m.BarChartSample3 })))
const LineChartSample2 = lazy(() => charts().then((m) => ({ default: m.LineChartSample2 })))

/** Before the first reply of the run there is no total and no time yet. */
const NO_VALUE = '--'

const whiteBox: CSSProperties = {
  background: argb(Palette.surface),
  padding: u(30),
  marginTop: 12,
  boxSizing: 'border-box',
}

function title(text: string): ReactNode {
  return <UIText data={text} fontSize={Constant.textFont30} color={Palette.textBody} />
}

function chip(mode: string): ReactNode {
  return (
    <UIText
      data={mode}
      fontSize={Constant.textFont24}
      color={Palette.accent}
      padding={{ left: u(10), right: u(10) }}
      style={{ border: `${u(2)} solid ${argb(Palette.accent)}`, marginLeft: u(16), lineHeight: 1.4 }}
    />
  )
}

/** The section's range switch: hdr_weak while "当日", else hdr_strong. */
function toggle(
  section: string,
  mode: string,
  action: DataConIndexActions,
  dispatch: Dispatch<DataConIndexActions>,
): ReactNode {
  const icon = mode === '当日' ? 'hdr_weak' : 'hdr_strong'
  // The automatic left margin pushes the button to the end of its row. The icon's name is repeated
  // in data-icon, where the tests read it.
  return (
    <UIButton
      ariaLabel={`切换${section}时段`}
      style={{ marginLeft: 'auto' }}
      onPressed={() => void dispatch(action)}
      child={
        <span data-icon={icon} style={{ display: 'flex' }}>
          <UIImage url={`assets/icon/${icon}.png`} width={u(50)} height={u(50)} radius={0} fit="contain" />
        </span>
      }
    />
  )
}

const row: CSSProperties = { display: 'flex', alignItems: 'center' }

/**
 * Shared by the pie, bar and line sections. The totals section builds its own row, because its
 * chip and switch stand beside the number and not beside the title.
 */
function header(
  section: string,
  mode: string,
  action: DataConIndexActions,
  dispatch: Dispatch<DataConIndexActions>,
): ReactNode {
  return (
    <div style={row}>
      {title(section)}
      {chip(mode)}
      {toggle(section, mode, action, dispatch)}
    </div>
  )
}

// Colours of a ring by its place in the list: border, count, label.
const RING_COLOURS: ReadonlyArray<readonly [number, number, number]> = [
  [Palette.ringTrack, Palette.reserve, Palette.text],
  [Palette.ringTrack, Palette.accent, Palette.text],
  [Palette.ringTrack, Palette.danger, Palette.text],
  [Palette.danger, Palette.danger, Palette.danger],
]
/**
 * For the fifth ring onwards. It repeats the third place's colours, so the all-red look stays with
 * the fourth ring alone.
 */
const LATER_RING = [Palette.ringTrack, Palette.danger, Palette.text] as const

const STATUS_LABELS: Record<number, string> = { 0: '待接单', 1: '进行中', 4: '退款申请' }

function statusLabel(status: unknown): string {
  // The type check keeps a status of "0" given as text from matching the key 0, which a plain
  // lookup would allow. A numeric 0 still works because the label found, not the status, is tested
  // for being empty. Anything unlisted, such as 9, reads 已超时.
  return (typeof status === 'number' && STATUS_LABELS[status]) || '已超时'
}

/**
 * The place in the list picks the colours and the entry's status picks the label, so reordering
 * the reply moves labels between colours. The index is also the key, which keeps entries with
 * equal statuses apart.
 */
function ring(i: number, entry: JsonMap): ReactNode {
  const [border, count, label] = RING_COLOURS[i] ?? LATER_RING
  return (
    <div
      key={i}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: u(150),
          height: u(150),
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `${u(14)} solid ${argb(border)}`,
          background: argb(Palette.surface),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <UIText
          data={countText(entry)}
          fontSize={Constant.textFont40}
          fontWeight={600}
          color={count}
          maxLines={1}
        />
      </div>
      <UIText
        data={statusLabel(entry.status)}
        fontSize={Constant.textFont30}
        fontWeight={700}
        color={label}
        padding={{ top: u(12) }}
      />
    </div>
  )
}

/**
 * Only an empty total is replaced by "--"; a total of zero is shown as it is. The rings come from
 * the model's counts in the order received, and with no counts none are drawn.
 */
function orderTotals(state: DataConIndexState, dispatch: Dispatch<DataConIndexActions>): ReactNode {
  const model = DataCenter.model.orderDataModel
  return (
    <section aria-label="工单管理" style={{ padding: `0 ${u(30)} ${u(30)}` }}>
      {title('工单管理')}
      <div style={{ ...row, marginTop: u(20), marginBottom: u(30) }}>
        <UIText
          data={model.totalCount === '' ? NO_VALUE : model.totalCount}
          fontSize={Constant.textFont50}
          color={Palette.text}
          fontWeight={600}
          maxLines={1}
        />
        <UIText
          data="(工单总数)"
          fontSize={Constant.textFont30}
          color={Palette.textLabel}
          padding={{ left: u(8) }}
        />
        {chip(state.orderRange)}
        {toggle('工单管理', state.orderRange, DataConIndexActionCreator.orderData(), dispatch)}
      </div>
      <UIRow list={model.counts} builder={ring} />
    </section>
  )
}

/**
 * Matched to the staff figures by position alone: the first entry of workDataModelList fills the
 * first tile. Changing this order would put counts under the wrong names.
 */
const STAFF_TILES = [
  ['在岗员工', Palette.success],
  ['脱岗员工', Palette.offDuty],
  ['意见反馈', Palette.feedback],
] as const

/**
 * With no entries the section is just its title. With at least one, all three tiles are drawn and
 * those lacking an entry keep an empty count: a list holding only a 4 gives "4", "" and "".
 * Entries beyond the third are not shown.
 */
function staff(): ReactNode {
  const list = DataCenter.model.workDataModelList
  return (
    <section aria-label="工作管理" style={whiteBox}>
      {title('工作管理')}
      {list.length > 0 && (
        <div style={{ display: 'flex', gap: u(20), marginTop: u(30) }}>
          {STAFF_TILES.map(([name, colour], i) => (
            <div
              key={name}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                height: u(148),
                borderRadius: u(20),
                background: argb(Palette.staffTile),
                padding: `${u(24)} ${u(20)}`,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
              }}
            >
              <div style={row}>
                <span
                  aria-hidden="true"
                  style={{
                    width: u(6),
                    height: u(26),
                    borderRadius: u(3),
                    background: argb(colour),
                    marginRight: u(10),
                  }}
                />
                <UIText data={name} fontSize={Constant.textFont30} color={Palette.textLabel} maxLines={1} />
              </div>
              <UIText
                data={list[i] ? countText(list[i].data) : ''}
                fontSize={Constant.textFont40}
                fontWeight={500}
                color={colour}
                maxLines={1}
              />
            </div>
          ))}
        </div>
      )}
    </section>
  )
}

/**
 * An undefined value means no times have been loaded and gives "--" without a unit; otherwise the
 * unit is appended, so 5.6 becomes "5.6分钟".
 */
function timeTile(name: string, value: string | undefined): ReactNode {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: u(152),
        borderRadius: u(20),
        background: argb(Palette.figureFill),
        padding: `${u(28)} ${u(24)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <UIText data={name} fontSize={Constant.textFont30} color={Palette.textLabel} maxLines={1} />
      <UIText
        data={value === undefined ? NO_VALUE : `${value}分钟`}
        fontSize={Constant.textFont30}
        color={Palette.text}
        fontWeight={700}
        maxLines={1}
      />
    </div>
  )
}

/**
 * The chip is fixed and there is no switch, since the effect behind these times asks for yesterday
 * whatever the other ranges are. The model may be absent before the first reply, hence the
 * optional reads.
 */
function timeConsuming(): ReactNode {
  const model = DataCenter.model.timeConsumingModel
  return (
    <section aria-label="工单耗时概况" style={whiteBox}>
      <div style={row}>
        {title('工单耗时概况')}
        {chip('昨日')}
      </div>
      <div style={{ display: 'flex', gap: u(20), marginTop: u(30) }}>
        {timeTile('接单平均耗时', model?.minutes)}
        {timeTile('响应平均耗时', model?.responseMinutes)}
      </div>
    </section>
  )
}

/** Holds a chart's place while its chunk loads. */
function placeholder(style: CSSProperties): ReactNode {
  return <div aria-hidden="true" style={style} />
}

/**
 * The height follows from the width, so a box 340 wide is 200 high. The placeholder in
 * hourlySection uses the same ratio, which keeps the sections below from jumping when the chart
 * arrives.
 */
const CHART_BOX: CSSProperties = { width: '100%', aspectRatio: '1.7', marginTop: u(30) }

function typeShare(state: DataConIndexState, dispatch: Dispatch<DataConIndexActions>): ReactNode {
  // The section's proportions depend on the number of pie entries, so its height can change when a
  // new reply brings more or fewer types. The chart takes whatever height the header leaves.
  const { ratio } = pieLayout(DataCenter.model.pieChartModelList.length)
  return (
    <section
      aria-label="工单类型占比"
      style={{ ...whiteBox, aspectRatio: String(ratio), display: 'flex', flexDirection: 'column' }}
    >
      {header('工单类型占比', state.pieRange, DataConIndexActionCreator.pieChart(), dispatch)}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <Suspense fallback={placeholder({ height: '100%' })}>
          <PieChartSample2 />
        </Suspense>
      </div>
    </section>
  )
}

/**
 * Frame for the bar and line sections, which differ only in their texts, action and chart. The
 * Suspense boundary sits inside the section, so header and switch are usable while the chart is
 * still loading.
 */
function hourlySection(
  section: string,
  mode: string,
  action: DataConIndexActions,
  dispatch: Dispatch<DataConIndexActions>,
  chart: ReactNode,
): ReactNode {
  return (
    <section aria-label={section} style={whiteBox}>
      {header(section, mode, action, dispatch)}
      <div style={CHART_BOX}>
        <Suspense fallback={placeholder({ width: '100%', aspectRatio: '1.7' })}>{chart}</Suspense>
      </div>
    </section>
  )
}

export function dataConIndexView(
  state: DataConIndexState,
  dispatch: Dispatch<DataConIndexActions>,
): ReactNode {
  // Each chart receives the same range its chip shows. As the effects write a range only after its
  // figures have come, axis labels and figures change together.
  const content = (
    <div style={{ paddingTop: u(80), paddingBottom: 12 }}>
      {orderTotals(state, dispatch)}
      {staff()}
      {timeConsuming()}
      {typeShare(state, dispatch)}
      {hourlySection(
        '工单数量概况',
        state.barRange,
        DataConIndexActionCreator.barChart(),
        dispatch,
        <BarChartSample3 rangeMode={state.barRange} />,
      )}
      {hourlySection(
        '接单平均耗时分析',
        state.lineRange,
        DataConIndexActionCreator.lineChart(),
        dispatch,
        <LineChartSample2 rangeMode={state.lineRange} />,
      )}
    </div>
  )
  // The whole desk is passed as the list's header. Pulling down dispatches the full loading chain,
  // and the dispatch result is returned to the list instead of being discarded as in the switches.
  return (
    <UIPage>
      <UICustomTableView
        ariaLabel="数据台"
        headerView={content}
        refreshHandler={() => dispatch(DataConIndexActionCreator.upData())}
      />
    </UIPage>
  )
}
