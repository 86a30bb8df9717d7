import type { ReactNode } from 'react'
import './kit.css'
import { type Color, cssColor } from './base/ui_types'

/** Direction of a chevron. */
export const ArrowStatus = { left: 'left', right: 'right', top: 'top', down: 'down' } as const
export type ArrowStatus = (typeof ArrowStatus)[keyof typeof ArrowStatus]

export type Point = readonly [number, number]

/** The three points of the chevron around the origin (x to the right, y downwards); the second is the tip. */
export function arrowPoints(status: ArrowStatus, s: number): [Point, Point, Point] {
  switch (status) {
    case 'left':
      return [
        [s, -s],
        [0, 0],
        [s, s],
      ]
    case 'right':
      return [
        [0, -s],
        [s, 0],
        [0, s],
      ]
    case 'top':
      return [
        [-s, s / 2],
        [0, -s / 2],
        [s, s / 2],
      ]
    default:
      return [
        [-s, -s / 2],
        [0, s / 2],
        [s, -s / 2],
      ]
  }
}

export interface UILineArrowProps {
  status: ArrowStatus
  color: Color
  /** Half the span of the chevron (logical pixels). */
  size: number
}

/**
 * A two-stroke chevron, stroke width 1. The element is as large as the chevron; the points are placed
 * relative to the chevron's origin as `arrowPoints` gives them.
 */
export function UILineArrow({ status, color, size }: UILineArrowProps): ReactNode {
  const pts = arrowPoints(status, size)
  const xs = pts.map((p) => p[0])
  const ys = pts.map((p) => p[1])
  const minX = Math.min(...xs)
  const minY = Math.min(...ys)
  const w = Math.max(...xs) - minX
  const h = Math.max(...ys) - minY
  // Half the stroke on each side, so the ends are not clipped.
  const pad = 0.5
  return (
    <svg
      className="ui-line-arrow"
      aria-hidden="true"
      width={w + 2 * pad}
      height={h + 2 * pad}
      viewBox={`${minX - pad} ${minY - pad} ${w + 2 * pad} ${h + 2 * pad}`}
    >
      <polyline
        points={pts.map((p) => p.join(',')).join(' ')}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={1}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </svg>
  )
}

/** A right-pointing chevron of size 5 (5 wide, 10 high). */
UILineArrow.right = (color: Color): ReactNode => <UILineArrow status="right" color={color} size={5} />
