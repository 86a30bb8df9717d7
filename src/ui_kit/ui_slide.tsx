import { useDrag } from '@use-gesture/react'
import { type CSSProperties, type ReactNode, useCallback, useRef, useState } from 'react'
import './kit.css'
import { Log } from '../utils/log'

/** The side the background lies on; the only kind is RIGHT. */
export const UISlideType = { RIGHT: 'RIGHT' } as const
export type UISlideType = (typeof UISlideType)[keyof typeof UISlideType]

export interface SlidePosition {
  /** How far the foreground is moved: 0 or negative. */
  moveOffset: number
  isOpen: boolean
}

export const SLIDE_CLOSED: SlidePosition = { moveOffset: 0, isOpen: false }

/** The foreground's offset while the finger is `dx` to the right of where the drag began. */
export function slideMoveOffset(pos: SlidePosition, dx: number, slideWidth: number): number {
  const moved = pos.isOpen ? dx - slideWidth : dx
  return Number.isNaN(moved) || moved >= 0 ? 0 : moved
}

/** Where the foreground snaps when the finger is lifted: fully open, fully closed, or unchanged. */
export function slideEnd(pos: SlidePosition, slideWidth: number): SlidePosition {
  if (pos.isOpen && pos.moveOffset + slideWidth > 0) return SLIDE_CLOSED
  if (pos.moveOffset < 0) return { moveOffset: -slideWidth, isOpen: true }
  return pos
}

export interface UISlideProps {
  slideType?: UISlideType
  /** How far the foreground moves to the left when open (logical pixels). */
  slideWidth: number
  /** Lies behind the foreground at the right end (a delete button). */
  background?: ReactNode
  /** Builds the foreground; it is handed the row's close action. */
  builder: (close: () => void) => ReactNode
  /** Extra CSS of the row box. */
  style?: CSSProperties
}

/** Movement (px) after which the release of a drag is no tap on the foreground. */
const TAP_SLOP = 3

/**
 * A row whose foreground is dragged to the left to uncover the element behind its right end; on release it
 * snaps fully open or fully closed. Vertical scrolling of a list around it keeps working on touch screens.
 */
export function UISlide({
  slideType = UISlideType.RIGHT,
  slideWidth,
  background,
  builder,
  style,
}: UISlideProps): ReactNode {
  const [pos, setPos] = useState<SlidePosition>(SLIDE_CLOSED)
  const [dragging, setDragging] = useState(false)
  const live = useRef(pos)
  live.current = pos
  // The open/closed state the current drag started from.
  const startState = useRef<SlidePosition>(SLIDE_CLOSED)
  const moved = useRef(false)
  const width = Number.isFinite(slideWidth) ? slideWidth : 0

  const bind = useDrag(
    ({ first, last, movement: [mx] }) => {
      if (first) {
        startState.current = live.current
        moved.current = false
        setDragging(true)
      }
      if (Math.abs(mx) > TAP_SLOP) moved.current = true
      const next: SlidePosition = {
        isOpen: startState.current.isOpen,
        moveOffset: slideMoveOffset(startState.current, mx, width),
      }
      if (!last) {
        setPos(next)
        return
      }
      Log.print(`UISlideType.${slideType}`, startState.current.isOpen)
      setDragging(false)
      setPos(slideEnd(next, width))
      // A click that follows the release comes before this runs; later taps are taps again.
      setTimeout(() => {
        moved.current = false
      }, 0)
    },
    { pointer: { capture: false }, filterTaps: false },
  )

  const close = useCallback(() => setPos(SLIDE_CLOSED), [])

  return (
    <div className="ui-slide" style={style}>
      {/* Only the part the foreground has uncovered is drawn, its right end first: a closed row paints
          nothing behind itself, so no colour of the background shows along its edges. */}
      <div className="ui-slide-back" style={{ width: Math.max(0, -pos.moveOffset) }}>
        {background}
      </div>
      <div
        {...bind()}
        className={`ui-slide-fore${dragging ? ' ui-slide-dragging' : ''}`}
        data-open={pos.isOpen}
        onClickCapture={(e) => {
          // The release of a drag is no tap on the row.
          if (moved.current) {
            moved.current = false
            e.stopPropagation()
            e.preventDefault()
          }
        }}
        style={{ transform: pos.moveOffset === 0 ? undefined : `translateX(${pos.moveOffset}px)` }}
      >
        {builder(close)}
      </div>
    </div>
  )
}
