import type { ReactNode } from 'react'
import { argb, u } from '../framework/screen'
import { Constant } from '../global/constant'
import { UIText } from '../ui_kit/base/ui_text'
import * as Palette from '../ui_kit/palette'

/** Shared pieces of the work-order detail blocks. */

/** A badge after the title: square at the bottom-left corner, round elsewhere. */
function Badge({ text, urge, gap }: { text: string; urge: boolean; gap: number }): ReactNode {
  const r = u(20)
  return (
    <span
      style={{
        flex: 'none',
        marginLeft: u(gap),
        padding: `${u(2)} ${u(12)}`,
        borderRadius: `${r} ${r} ${r} 0`,
        fontSize: Constant.textFont24,
        lineHeight: 1.4,
        color: argb(urge ? Palette.surface : Palette.reserve),
        background: urge ? argb(Palette.danger) : 'none',
        border: urge ? undefined : `1px solid ${argb(Palette.reserve)}`,
      }}
    >
      {text}
    </span>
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
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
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
        <Badge text="催促处理" urge gap={12} />
      ) : reserve ? (
        <Badge text="预约" urge={false} gap={30} />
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
    <section
      aria-label={heading}
      style={{
        background: argb(Palette.surface),
        padding: `${u(40)} ${u(30)} ${u(30)}`,
        marginBottom: u(20),
        minWidth: 0,
      }}
    >
      <UIText data={heading} fontSize={Constant.textFont36} color={Palette.text} />
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', marginTop: u(30), minWidth: 0 }}>
          <RowLabel text={label} />
          <UIText
            data={value}
            fontSize={Constant.textFont30}
            color={Palette.text}
            style={{ flex: '1 1 0' }}
          />
        </div>
      ))}
    </section>
  )
}
