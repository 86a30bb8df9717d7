import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import type { CalendarItemModel } from '../../model/order_model'
import { UIColumn } from '../../ui_kit/base/ui_column'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UIListStatus } from '../../ui_kit/ui_list_status'
import type { PeriodLoad } from './state'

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
      dot: Palette.accent,
    })
    out.push({
      text: entryText('结束接单:', 'endTime' in data ? data.endTime : p.endTime),
      dot: Palette.danger,
    })
  }
  return out
}

function timelineEntry(entry: Entry): ReactNode {
  return (
    <div className="record-entry">
      <span aria-hidden className="record-entry-dot" style={{ background: argb(entry.dot) }} />
      <UIText data={entry.text} fontSize={Constant.textFont30} color={Palette.textBody} />
      {/* The empty line under the text. */}
      <div aria-hidden className="record-entry-gap" />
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
    <section aria-label="上下岗接单时间明细" className="record-periods">
      <UIText
        data="上下岗接单时间明细"
        fontSize={Constant.textFont30}
        fontWeight={500}
        color={Palette.text}
        padding={{ bottom: u(40) }}
      />
      <UIColumn list={entries(rows)} builder={(_i, e) => timelineEntry(e)} style={{ width: '100%' }} />
      {load !== 'ready' && <UIListStatus status={load} failedText="接单记录加载失败" onRetry={onRetry} />}
    </section>
  )
}
