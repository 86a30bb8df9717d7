import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import type { CalendarItemModel } from '../../model/order_model'
import { UIColumn } from '../../ui_kit/base/ui_column'
import { UIText } from '../../ui_kit/base/ui_text'
import { UIListStatus } from '../../ui_kit/ui_list_status'
import type { PeriodLoad } from './state'

export const START_DOT = 0xff476cff
export const END_DOT = 0xffff5733
export const OPEN_END = '暂未关闭接单'

/**
 * A period's time as shown: its text form, or null for a time that is not there (absent, null, "" or the
 * text "null"), which reads as a period still open.
 */
export function periodTime(raw: unknown): string | null {
  if (raw === undefined || raw === null || raw === '' || raw === 'null') return null
  if (typeof raw === 'string') return raw
  if (typeof raw === 'object') {
    try {
      return JSON.stringify(raw)
    } catch {
      return null
    }
  }
  return String(raw)
}

/** The text of one timeline entry: the label directly followed by the time, or by "暂未关闭接单". */
export function entryText(label: string, raw: unknown): string {
  return label + (periodTime(raw) ?? OPEN_END)
}

interface Entry {
  text: string
  dot: number
}

function entries(list: readonly CalendarItemModel[]): Entry[] {
  const out: Entry[] = []
  for (const p of list) {
    const data = p.data ?? {}
    out.push({
      text: entryText('开始接单:', 'startTime' in data ? data.startTime : p.startTime),
      dot: START_DOT,
    })
    out.push({ text: entryText('结束接单:', 'endTime' in data ? data.endTime : p.endTime), dot: END_DOT })
  }
  return out
}

function timelineEntry(entry: Entry): ReactNode {
  return (
    <div
      className="record-entry"
      style={{
        position: 'relative',
        marginLeft: u(9),
        paddingLeft: u(30),
        paddingBottom: u(90),
        borderLeft: `1px solid ${argb(0xffe5e5e5)}`,
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: `calc(${u(-9)} - 0.5px)`,
          top: 0,
          width: u(18),
          height: u(18),
          borderRadius: '50%',
          background: argb(entry.dot),
        }}
      />
      <UIText data={entry.text} fontSize={Constant.textFont30} color={0xff333333} />
      {/* The empty line under the text. */}
      <div aria-hidden style={{ fontSize: Constant.textFont30, height: '1.3em' }} />
    </div>
  )
}

/** The panel under the calendar: the selected day's on/off periods as a time line. */
export function periodsPanel(
  list: readonly CalendarItemModel[] | null | undefined,
  load: PeriodLoad,
  onRetry: () => void,
): ReactNode {
  // Only the periods that came for the selected day: never the previous visit's, nor another day's.
  const rows = load === 'ready' && Array.isArray(list) ? list : []
  return (
    <section
      aria-label="上下岗接单时间明细"
      style={{ background: argb(0xffffffff), padding: `${u(30)} ${u(30)} 0`, minHeight: u(300) }}
    >
      <UIText
        data="上下岗接单时间明细"
        fontSize={Constant.textFont30}
        fontWeight={500}
        color={0xff000000}
        padding={{ bottom: u(40) }}
      />
      <UIColumn list={entries(rows)} builder={(_i, e) => timelineEntry(e)} style={{ width: '100%' }} />
      {load !== 'ready' && <UIListStatus status={load} failedText="接单记录加载失败" onRetry={onRetry} />}
    </section>
  )
}
