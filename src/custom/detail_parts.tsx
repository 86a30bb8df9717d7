import type { ReactNode } from 'react'
import { Constant } from '../global/constant'
import { UIText } from '../ui_kit/base/ui_text'
import * as Palette from '../ui_kit/palette'
import './parts.css'

/** Shared pieces of the work-order detail blocks. */

/**
 * A white block of a detail, named by its heading: `info` starts its heading 40 from the top, `gap` puts 20
 * of the grey under it (or above it).
 */
export function DetailBlock({
  label,
  info = false,
  gap,
  children,
}: {
  label: string
  info?: boolean
  gap?: 'below' | 'above'
  children: ReactNode
}): ReactNode {
  let className = info ? 'detail-block detail-info' : 'detail-block'
  if (gap) className += ` detail-gap-${gap}`
  return (
    <section aria-label={label} className={className}>
      {children}
    </section>
  )
}

/**
 * "客房" + room + type title; the goods head shows only the urge badge, the reservation head always a
 * badge ("催促处理" or "预约").
 */
export function TitleRow({
  roomNo,
  title,
  expedited,
  reserve,
}: {
  roomNo: string
  title: string
  expedited: boolean
  reserve: boolean
}): ReactNode {
  return (
    <div className="detail-title">
      <UIText
        data={`客房${roomNo}${title}`}
        fontSize={Constant.textFont36}
        fontWeight={600}
        color={Palette.text}
        maxLines={1}
        overflow="ellipsis"
        style={{ flex: '0 1 auto' }}
      />
      {expedited ? (
        <span className="detail-badge detail-badge-urge">催促处理</span>
      ) : reserve ? (
        <span className="detail-badge detail-badge-booked">预约</span>
      ) : null}
    </div>
  )
}

/** The grey label at the start of a detail block's row ("工单编号："). */
export function RowLabel({ text }: { text: string }): ReactNode {
  return (
    <UIText data={text} fontSize={Constant.textFont30} color={Palette.textLabel} style={{ flex: 'none' }} />
  )
}

/** A white block with a heading and label-value rows (invoice, delivery). */
export function InfoBlock({ heading, rows }: { heading: string; rows: [string, string][] }): ReactNode {
  return (
    <DetailBlock label={heading} info gap="below">
      <UIText data={heading} fontSize={Constant.textFont36} color={Palette.text} />
      {rows.map(([label, value]) => (
        <div key={label} className="detail-row">
          <RowLabel text={label} />
          <UIText
            data={value}
            fontSize={Constant.textFont30}
            color={Palette.text}
            style={{ flex: '1 1 0' }}
          />
        </div>
      ))}
    </DetailBlock>
  )
}
