import type { CSSProperties, ReactNode } from 'react'
import {
  type Color,
  cssColor,
  cssInsets,
  cssLength,
  type FontWeight,
  type Insets,
  type Length,
  type TextAlign,
  type TextOverflow,
} from './ui_types'

export interface UITextProps {
  /** The text shown ("" when absent). */
  data?: string | number | null
  /** Font size; 16 logical pixels when absent. Pass `Constant.textFontNN` for design sizes. */
  fontSize?: Length
  /** Text colour; 0xFF333333 when absent. */
  color?: Color
  /** Weight; normal (400) when absent. */
  fontWeight?: FontWeight
  /** Space around the text; none when absent. */
  padding?: Insets
  /** Alignment of the lines; start when absent. */
  textAlign?: TextAlign
  /** Most lines shown; unlimited when absent. */
  maxLines?: number
  /** What happens to text beyond `maxLines`; clipped when absent. */
  overflow?: TextOverflow
  /** Extra CSS of the text box (layout inside rows, e.g. flex). */
  style?: CSSProperties
}

export const UI_TEXT_COLOR = 0xff333333
export const UI_TEXT_SIZE = 16

/** A styled text with padding. */
export function UIText({
  data,
  fontSize = UI_TEXT_SIZE,
  color = UI_TEXT_COLOR,
  fontWeight = 400,
  padding,
  textAlign = 'start',
  maxLines,
  overflow,
  style,
}: UITextProps): ReactNode {
  const lines = maxLines !== undefined && maxLines > 0 ? Math.floor(maxLines) : undefined
  const css: CSSProperties = {
    margin: 0,
    padding: cssInsets(padding),
    fontSize: cssLength(fontSize),
    color: cssColor(color),
    fontWeight,
    textAlign,
    lineHeight: 1.3,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    minWidth: 0,
    boxSizing: 'border-box',
  }
  if (lines !== undefined && overflow !== 'visible') {
    css.overflow = 'hidden'
    if (lines === 1) {
      css.whiteSpace = 'pre'
      css.textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip'
    } else {
      css.display = '-webkit-box'
      css.WebkitBoxOrient = 'vertical'
      css.WebkitLineClamp = lines
    }
    if (overflow === 'fade') {
      css.maskImage = 'linear-gradient(to right, #000 80%, transparent)'
    }
  }
  return (
    <div className="ui-text" style={{ ...css, ...style }}>
      {data === undefined || data === null ? '' : String(data)}
    </div>
  )
}
