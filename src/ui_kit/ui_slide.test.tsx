/*
 * Tests the sliding row at two levels. The pure position functions are chained by dragFrom, which
 * turns a distance into an offset and then into the snapped result. The rendered row is driven
 * with pointer events, and its open flag, transform and click handling are read from the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { SLIDE_CLOSED, type SlidePosition, slideEnd, slideMoveOffset, UISlide } from './ui_slide'

const W = 80
/**
 * Must match what slideEnd returns for an opened row: the offset is the negative of the full
 * width, so -80 here.
 */
const OPEN: SlidePosition = { moveOffset: -W, isOpen: true }

/** A whole drag by dx from a position: moves, then the release. */
const dragFrom = (pos: SlidePosition, dx: number) =>
  slideEnd({ isOpen: pos.isOpen, moveOffset: slideMoveOffset(pos, dx, W) }, W)

describe('UISlide positions', () => {
  it.each<[string, SlidePosition, number, SlidePosition]>([
    ['closed, 1 px to the left: opens fully', SLIDE_CLOSED, -1, OPEN],
    ['closed, far to the left: opens fully', SLIDE_CLOSED, -300, OPEN],
    ['closed, to the right: stays closed', SLIDE_CLOSED, 40, SLIDE_CLOSED],
    ['closed, no move: stays closed', SLIDE_CLOSED, 0, SLIDE_CLOSED],
    ['open, to the left: stays open', OPEN, -30, OPEN],
    ['open, no move: stays open', OPEN, 0, OPEN],
    ['open, 1 px to the right: closes', OPEN, 1, SLIDE_CLOSED],
  ])('%s', (_name, from, dx, to) => {
    expect(dragFrom(from, dx)).toEqual(to)
  })

  it('follows the finger to the left without limit and never right of its resting place', () => {
    expect(slideMoveOffset(SLIDE_CLOSED, -500, W)).toBe(-500)
    expect(slideMoveOffset(SLIDE_CLOSED, 30, W)).toBe(0)
    // An open row starts at -80, so 20 to the right gives 20 - 80 = -60. A move of 200 would give
    // 120 and is clamped to 0.
    expect(slideMoveOffset(OPEN, 20, W)).toBe(-60)
    expect(slideMoveOffset(OPEN, 200, W)).toBe(0)
    // NaN fails the `>= 0` comparison, so the function needs its own check to keep it out of the
    // transform.
    expect(slideMoveOffset(SLIDE_CLOSED, Number.NaN, W)).toBe(0)
  })
})

describe('UISlide', () => {
  const drag = (el: Element, dx: number) => {
    act(() => {
      // The press goes to the element but the moves and the release go to window, because the row
      // turns pointer capture off and the gesture library then listens there.
      fireEvent.pointerDown(el, { pointerId: 3, pointerType: 'touch', buttons: 1, clientX: 200, clientY: 20 })
      fireEvent.pointerMove(window, {
        pointerId: 3,
        pointerType: 'touch',
        buttons: 1,
        clientX: 200 + dx / 2,
        clientY: 21,
      })
      fireEvent.pointerMove(window, {
        pointerId: 3,
        pointerType: 'touch',
        buttons: 1,
        clientX: 200 + dx,
        clientY: 21,
      })
      fireEvent.pointerUp(window, {
        pointerId: 3,
        pointerType: 'touch',
        buttons: 0,
        clientX: 200 + dx,
        clientY: 21,
      })
    })
  }

  it('opens on a drag to the left, closes through its close action, and opens again', () => {
    let close: () => void = () => {}
    render(
      <UISlide
        slideWidth={W}
        background={<button type="button">删除</button>}
        builder={(c) => {
          close = c
          return <div>文档</div>
        }}
      />,
    )
    // The builder's output is a direct child of the foreground, so its parent carries the
    // transform and data-open.
    const fore = screen.getByText('文档').parentElement as HTMLElement
    drag(fore, -10)
    expect(fore).toHaveAttribute('data-open', 'true')
    expect(fore.style.transform).toBe(`translateX(${-W}px)`)
    act(() => close())
    expect(fore).toHaveAttribute('data-open', 'false')
    // At offset 0 the row sets no transform at all, hence the empty text instead of
    // translateX(0px).
    expect(fore.style.transform).toBe('')
    drag(fore, -2)
    expect(fore).toHaveAttribute('data-open', 'true')
    // From open, 5 - 80 = -75, and -75 + 80 is above 0, so the release closes the row.
    drag(fore, 5)
    expect(fore).toHaveAttribute('data-open', 'false')
  })

  it('the release of a drag is no tap on the row; a plain tap is', () => {
    vi.useFakeTimers()
    const tap = vi.fn()
    render(
      <UISlide
        slideWidth={W}
        builder={() => (
          <button type="button" onClick={tap}>
            行
          </button>
        )}
      />,
    )
    const row = screen.getByRole('button', { name: '行' })
    // 40 px is beyond the tap slop of 3, so the row marks itself as moved and its capture handler
    // stops the next click before it reaches the button.
    drag(row, -40)
    fireEvent.click(row)
    expect(tap).not.toHaveBeenCalled()
    // Runs the zero-delay timer set at the release, which clears the moved flag.
    act(() => vi.runOnlyPendingTimers())
    fireEvent.click(row)
    expect(tap).toHaveBeenCalledOnce()
    vi.useRealTimers()
  })
})
