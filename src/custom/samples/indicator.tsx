/*
 * Draws one legend chip as a rounded box with the title and its coloured dot above, and the count
 * and share below. It holds no state and formats nothing: the pie setup hands it finished texts,
 * and a grid in the pie view places the chips.
 */
import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'

export interface IndicatorProps {
  /** The type's colour, 0xAARRGGBB. */
  color: number
  /**
   * Kept to one line and cut with an ellipsis when too long.
   */
  title: string
  /**
   * Empty when the entry has no count; the share then stands alone.
   */
  count: string
  /**
   * Already carries its percent sign, as in "5.0%".
   */
  percentText: string
  /** Carried as the chips have always been made; the chip does not read them. */
  isSquare?: boolean
  size?: number
}

/** One legend chip of the type-share pie: the type with its dot, its count and its share. */
export function Indicator({ color, title, count, percentText }: IndicatorProps): ReactNode {
  // The zero minimum widths let the chip and its rows shrink below their text, so a long title is
  // cut instead of widening the grid column. The lower row takes the height left over by the title
  // and aligns to its bottom edge. The dot is hidden from screen readers because it conveys only
  // colour.
  return (
    <div
      style={{
        background: argb(Palette.figureFill),
        borderRadius: u(20),
        padding: `${u(21)} ${u(8)} 0 ${u(26)}`,
        aspectRatio: '1.65',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <UIText
          data={title}
          fontSize={u(24)}
          color={Palette.textSecondary}
          maxLines={1}
          overflow="ellipsis"
        />
        <span
          aria-hidden="true"
          style={{
            flex: '0 0 auto',
            width: 12,
            height: 12,
            marginLeft: 4,
            borderRadius: '50%',
            background: argb(color),
          }}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          flex: '1 1 auto',
          paddingBottom: u(16),
          minWidth: 0,
        }}
      >
        <UIText
          data={count}
          fontSize={Constant.textFont36}
          color={Palette.text}
          fontWeight={700}
          padding={{ right: u(9) }}
          maxLines={1}
        />
        <UIText
          data={percentText}
          fontSize={Constant.textFont24}
          color={Palette.textChartShare}
          maxLines={1}
        />
      </div>
    </div>
  )
}
