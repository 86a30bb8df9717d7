import type { CSSProperties } from 'react'
import { argb } from '../../framework/screen'

/**
 * Shared value types of the kit's elements.
 *
 * A length is a number of logical (unscaled) pixels or a ready CSS length such as `u(20)` (design units).
 * A colour is 0xAARRGGBB or a ready CSS colour.
 */
export type Length = number | string
export type Color = number | string

/** Space around a box: one length for every side, a CSS shorthand, or the sides one by one. */
export type Insets =
  | Length
  | {
      left?: Length
      top?: Length
      right?: Length
      bottom?: Length
      horizontal?: Length
      vertical?: Length
    }

export type FontWeight = number | 'normal' | 'bold'
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify'
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible'
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown'
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly'

/** Decoration of an element's outer box: borders, gradients, shadows (plain CSS). */
export type BoxDecoration = CSSProperties

export function cssLength(value: Length | undefined): string | undefined {
  if (value === undefined) return undefined
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : undefined
  return value
}

export function cssColor(value: Color | undefined): string | undefined {
  if (value === undefined) return undefined
  return typeof value === 'number' ? argb(value) : value
}

export function cssInsets(value: Insets | undefined): string | undefined {
  if (value === undefined) return undefined
  if (typeof value === 'number' || typeof value === 'string') return cssLength(value)
  const side = (own: Length | undefined, axis: Length | undefined) => cssLength(own ?? axis) ?? '0px'
  return [
    side(value.top, value.vertical),
    side(value.right, value.horizontal),
    side(value.bottom, value.vertical),
    side(value.left, value.horizontal),
  ].join(' ')
}

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
}

export function cssJustify(value: MainAxisAlignment | undefined): CSSProperties['justifyContent'] {
  return justify[value ?? 'start'] ?? 'flex-start'
}

const fits: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
}

export function cssFit(value: BoxFit | undefined): CSSProperties['objectFit'] {
  return fits[value ?? 'fill'] ?? 'fill'
}
