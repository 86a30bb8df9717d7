import { memo, type ReactNode, useEffect, useRef, useState } from 'react'
import { whenIdle } from '../../framework/idle'
import type { WindowedRowsProps } from './ui_custom_table_view'

/** Rows are measured as they are drawn; until one is, this is the guess for a row not drawn yet. */
const ROW_ESTIMATE = 160
/** Rows are kept in the page this far (px) above and below the screen. */
const OVERSCAN_PX = 400
/** Rows coming into the window are added this many a frame. */
const NEW_ROWS_PER_FRAME = 1
/** The rows around a first page wait at most this long (ms) for the browser to be idle. */
const IDLE_WAIT_MS = 300

/** The first index whose row ends below `y` (offsets: row i spans offsets[i] to offsets[i + 1]). */
function rowAt(offsets: number[], y: number): number {
  let lo = 0
  let hi = offsets.length - 2
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (offsets[mid + 1] <= y) lo = mid + 1
    else hi = mid
  }
  return Math.max(0, lo)
}

/** The heights measured so far; a row not drawn yet counts as the mean of the measured ones. */
class RowSizes {
  private readonly sizes: number[] = []
  private total = 0
  private measured = 0

  /** Answers true when the row's height changed. */
  set(i: number, h: number): boolean {
    const was = this.sizes[i]
    if (was === h) return false
    if (was === undefined) this.measured++
    else this.total -= was
    this.sizes[i] = h
    this.total += h
    return true
  }

  /** No row has been measured yet. */
  get none(): boolean {
    return this.measured === 0
  }

  get estimate(): number {
    return this.measured > 0 ? this.total / this.measured : ROW_ESTIMATE
  }

  /** Start of each row and the end of the last (count + 1 entries). */
  offsets(count: number): number[] {
    const guess = this.estimate
    const offsets = new Array<number>(count + 1)
    offsets[0] = 0
    for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + (this.sizes[i] ?? guess)
    return offsets
  }
}

/** The rows from `first` to before `last` that reach into `top` to `bottom` (px from the list's start). */
function rowsIn(offsets: number[], count: number, top: number, bottom: number): [number, number] {
  if (count === 0) return [0, 0]
  const first = rowAt(offsets, top)
  let last = first
  while (last < count && offsets[last] < bottom) last++
  return [first, last]
}

/** The rows drawn for a screen at `top` (px from the list's start) `height` high: it and the overscan. */
function windowOf(
  screen: { top: number; height: number },
  offsets: number[],
  count: number,
): [number, number] {
  return rowsIn(offsets, count, screen.top - OVERSCAN_PX, screen.top + screen.height + OVERSCAN_PX)
}

/**
 * The rows of a long list inside the scroll box `scroller`: only the rows on screen and a few hundred
 * pixels around them are in the page, each measured when drawn, so a list of a thousand rows costs what a
 * screenful costs. The window is read once a frame while the list scrolls, and drawn again only when its
 * rows change; each row is a box of its own for layout and paint, so a row coming in does not lay out
 * the others. Drawn again by its page's builds, not by the pull of the table view around it.
 */
export const UIWindowedRows = memo(function UIWindowedRows({
  adapter,
  scroller,
}: WindowedRowsProps): ReactNode {
  const box = useRef<HTMLDivElement>(null)
  const [sizes] = useState(() => new RowSizes())
  const [, setTick] = useState(0)
  const count = Math.max(0, Math.floor(Number(adapter.itemCount) || 0))
  const offsets = sizes.offsets(count)
  // Where the screen is over the rows (px from the list's start), as the scroll handler last read it.
  // Until the scroll box is measured, the window's height: the first build draws a screenful of rows.
  // (The window's height is read on the first build only: reading it lays out a page that changed.)
  const [screenHeight] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight))
  const pos = useRef({ top: 0, height: screenHeight })
  const drawnRows = useRef<ReadonlySet<number>>(new Set())
  const [first, last] = windowOf(pos.current, offsets, count)
  // The rows of the last build that are still in the window stay; of the new ones, those on the screen
  // come first, a few a frame, so a jump or a new page is drawn over several frames. While none is drawn
  // yet (a first page), the rows on the screen come at once and the ones around it when the browser is
  // next idle (rows that come onto the screen meanwhile are drawn at once as well).
  const drawnBefore = drawnRows.current
  const restWhenIdle = useRef(false)
  if (drawnBefore.size === 0) restWhenIdle.current = typeof requestIdleCallback === 'function'
  const shown: number[] = []
  const waiting: number[] = []
  for (let i = first; i < last; i++) (drawnBefore.has(i) ? shown : waiting).push(i)
  const { top, height } = pos.current
  const onScreen = (i: number) => offsets[i] < top + height && offsets[i + 1] > top
  if (drawnBefore.size === 0 || restWhenIdle.current) {
    const now = waiting.filter(onScreen)
    shown.push(...(now.length > 0 || drawnBefore.size > 0 ? now : waiting))
    shown.sort((a, b) => a - b)
  } else if (waiting.length > NEW_ROWS_PER_FRAME) {
    const mid = top + height / 2
    const away = (i: number) => Math.abs((offsets[i] + offsets[i + 1]) / 2 - mid)
    waiting.sort((a, b) => away(a) - away(b))
    shown.push(...waiting.slice(0, NEW_ROWS_PER_FRAME))
    shown.sort((a, b) => a - b)
  } else {
    shown.push(...waiting)
    shown.sort((a, b) => a - b)
  }
  const complete = shown.length === last - first
  // Until a row is measured, the rows from the start of the list stand one under the other as the browser
  // lays them out, so a guessed height never puts one over another in the first frame; once measured, each
  // is placed at its offset.
  const flow = sizes.none && shown[0] === 0 && shown[shown.length - 1] === shown.length - 1
  // What this build drew, for the scroll handler to compare with.
  const drawn = useRef({ offsets, count, first, last, complete, flow })
  drawn.current = { offsets, count, first, last, complete, flow }
  useEffect(() => {
    drawnRows.current = new Set(shown)
    if (complete) return
    const next = () => setTick((n) => n + 1)
    if (restWhenIdle.current) {
      const idle = requestIdleCallback(
        () => {
          restWhenIdle.current = false
          next()
        },
        { timeout: IDLE_WAIT_MS },
      )
      return () => cancelIdleCallback(idle)
    }
    // The rest in the frames that follow.
    const frame = requestAnimationFrame(next)
    return () => cancelAnimationFrame(frame)
  })

  // The window follows the scroll position, once a frame at most, and is drawn again only when its rows
  // change.
  useEffect(() => {
    const el = scroller.current
    if (!el) return
    let frame = 0
    const read = () => {
      frame = 0
      const start = box.current ? box.current.offsetTop : 0
      pos.current = { top: el.scrollTop - start, height: el.clientHeight }
      const d = drawn.current
      const [f, l] = windowOf(pos.current, d.offsets, d.count)
      if (f !== d.first || l !== d.last) setTick((n) => n + 1)
    }
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(read)
    }
    // Without rows yet there is nothing to measure: the box's first size report reads the window, so rows
    // that come before the first frame are laid out with everything else, not after a forced layout.
    if (drawn.current.count > 0) read()
    el.addEventListener('scroll', onScroll, { passive: true })
    const resize = new ResizeObserver(onScroll)
    resize.observe(el)
    return () => {
      el.removeEventListener('scroll', onScroll)
      resize.disconnect()
      cancelAnimationFrame(frame)
    }
  }, [scroller])

  // Each drawn row reports its height; a change moves the rows below it.
  const observer = useRef<ResizeObserver | null>(null)
  if (!observer.current && typeof ResizeObserver !== 'undefined') {
    observer.current = new ResizeObserver((entries) => {
      let changed = false
      for (const e of entries) {
        const target = e.target as HTMLElement
        const i = Number(target.dataset.index)
        const h = target.offsetHeight
        if (Number.isInteger(i) && h > 0 && sizes.set(i, h)) changed = true
      }
      if (!changed) return
      // Rows laid out one under the other are where they belong already: placing them at their measured
      // offsets waits until the browser is idle.
      if (drawn.current.flow) whenIdle(() => setTick((n) => n + 1), IDLE_WAIT_MS)
      else setTick((n) => n + 1)
    })
  }
  useEffect(() => () => observer.current?.disconnect(), [])
  // One ref for every row, so a build does not observe the rows anew.
  const rowRef = useRef((el: HTMLDivElement | null) => {
    if (!el) return
    observer.current?.observe(el)
    return () => observer.current?.unobserve(el)
  }).current

  const rows = shown.map((i) => (
    <div
      key={i}
      data-index={i}
      ref={rowRef}
      // A box of its own (ui-window-row), so the row's margins stay inside its measured height.
      className={flow ? 'ui-window-row ui-window-row-flow' : 'ui-window-row'}
      style={flow ? undefined : { top: offsets[i] }}
    >
      {adapter.buildItem(i)}
    </div>
  ))
  return (
    <div
      ref={box}
      // Rows laid out one under the other may be taller than guessed: the box grows with them.
      className={flow ? 'ui-adapter-list ui-windowed ui-windowed-flow' : 'ui-adapter-list ui-windowed'}
      data-count={count}
      style={flow ? { minHeight: offsets[count] } : { height: offsets[count] }}
    >
      {rows}
    </div>
  )
})
