import type { CSSProperties, ReactElement, ReactNode } from 'react'
import '../kit.css'
import * as Palette from '../palette'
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
  /** Text colour; `Palette.textBody` when absent. */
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
  /**
   * Classes that give the text its look (a row drawn many times): with one, the colour is set here only
   * when given.
   */
  className?: string
}

export const UI_TEXT_COLOR = Palette.textBody

/** A styled text with padding. */
export function UIText(props: UITextProps): ReactNode {
  return uiText(props)
}

/**
 * The element `UIText` draws, built without a component of its own: for the rows of a list, where a
 * component for each text costs the start and every row that comes in.
 */
export function uiText({
  data,
  fontSize,
  color,
  fontWeight,
  padding,
  textAlign,
  maxLines,
  overflow,
  style,
  className: look,
}: UITextProps): ReactElement {
  const lines = maxLines !== undefined && maxLines > 0 ? Math.floor(maxLines) : undefined
  // The fixed look is the class's (kit.css); only what the props say is set here.
  let className = look ? `ui-text ${look}` : 'ui-text'
  const css: CSSProperties = {
    padding: cssInsets(padding),
    fontSize: cssLength(fontSize),
    color: cssColor(color ?? (look ? undefined : UI_TEXT_COLOR)),
    fontWeight,
    textAlign,
  }
  if (lines !== undefined && overflow !== 'visible') {
    if (lines === 1) {
      className += overflow === 'ellipsis' ? ' ui-text-line ui-text-ellipsis' : ' ui-text-line'
    } else {
      className += ' ui-text-lines'
      css.WebkitLineClamp = lines
    }
    if (overflow === 'fade') className += ' ui-text-fade'
  }
  return (
    <div className={className} style={{ ...css, ...style }}>
      {data === undefined || data === null ? '' : String(data)}
    </div>
  )
}
