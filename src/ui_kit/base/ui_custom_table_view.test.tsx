/*
 * Drives the table view as a user would and checks which texts, rows and handler calls come out.
 * The first group sends finger or mouse pulls and steps a fake clock through the delay between
 * release and handler. The second group turns on windowing: a fake resize observer and faked
 * element heights stand in for layout, and each step delivers sizes and then lets one frame pass,
 * so the tests can tell in which frame a row appears. The faked globals, prototype getters and
 * clock are shared by the tests of a group, so they are set before each test and put back after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CustomSliverHeaderDelegate, UICustomTableView } from './ui_custom_table_view'
import { UIWindowedRows } from './ui_windowed_rows'

/**
 * The identifier stays 1 because the view follows a finger by it through `changedTouches`; x stays
 * 10, so these drags have no sideways travel.
 */
const touch = (y: number) => [{ identifier: 1, clientX: 10, clientY: y }]

/** A finger pull from y 100 by `dy`, in steps, then lifted. */
function touchPull(el: HTMLElement, dy: number) {
  fireEvent.touchStart(el, { changedTouches: touch(100), touches: touch(100) })
  // Each step must pass the 4-pixel slop for the first one to settle the direction. With `dy` 160
  // the moves go to 140, 180, 220 and 260; at half rate the content ends 80 down, beyond the
  // trigger of 50.
  for (let i = 1; i <= 4; i++) fireEvent.touchMove(el, { changedTouches: touch(100 + (dy * i) / 4) })
  fireEvent.touchEnd(el, { changedTouches: touch(100 + dy) })
}

/** The same with a mouse: pointer events, followed on the window. */
function mousePull(el: HTMLElement, dy: number) {
  // The view takes only button 0 of a pointer that is not touch, and ignores later events whose
  // `pointerId` differs from this one.
  fireEvent.pointerDown(el, { pointerType: 'mouse', pointerId: 7, button: 0, clientX: 10, clientY: 100 })
  // Sent to the window, not the element: the view adds its move and release listeners there on
  // pointer down.
  for (let i = 1; i <= 4; i++)
    fireEvent.pointerMove(window, {
      pointerType: 'mouse',
      pointerId: 7,
      clientX: 10,
      clientY: 100 + (dy * i) / 4,
    })
  fireEvent.pointerUp(window, { pointerType: 'mouse', pointerId: 7, clientX: 10, clientY: 100 + dy })
}

describe('UICustomTableView', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const setup = (props: Parameters<typeof UICustomTableView>[0]) => {
    render(<UICustomTableView {...props} />)
    // The scrolling `section` has the region role because it carries an accessible name, and it is
    // the element that listens for pulls.
    return screen.getByRole('region')
  }

  it.each([
    ['touch', touchPull],
    ['mouse', mousePull],
  ])('a pull-down beyond 50 calls refreshHandler once, 1 s after the release (%s)', (_name, pull) => {
    const refresh = vi.fn()
    const more = vi.fn()
    const list = setup({ headerView: <div>头部</div>, refreshHandler: refresh, loadMoreHandler: more })
    // Without layout the scroll position and sizes are all 0, so the list counts as being at its
    // top and its bottom at once; the direction of the drag and the handlers given decide which
    // action runs.
    act(() => pull(list, 160))
    expect(screen.getByText('加载中...')).toBeInTheDocument()
    act(() => vi.advanceTimersByTime(999))
    expect(refresh).not.toHaveBeenCalled()
    act(() => vi.advanceTimersByTime(1))
    expect(refresh).toHaveBeenCalledOnce()
    expect(more).not.toHaveBeenCalled()
    // The timer puts the offset back to 0, and the control draws its label only while the offset
    // is not 0.
    expect(screen.queryByText('加载中...')).toBeNull()
  })

  it('shows the pull texts while pulling and the last-update time', () => {
    const list = setup({ refreshHandler: () => {} })
    fireEvent.touchStart(list, { changedTouches: touch(100) })
    act(() => {
      // The first move settles the drag as a pull down; the second is 80 from the start, an offset
      // of 40, which is still short of the trigger.
      fireEvent.touchMove(list, { changedTouches: touch(110) })
      fireEvent.touchMove(list, { changedTouches: touch(180) })
    })
    expect(screen.getByText('下拉刷新')).toBeInTheDocument()
    // Only the shape of the time is matched, since its value is the clock's when the view was
    // mounted.
    expect(screen.getByTestId('pull-down-control').textContent).toMatch(/最后更新 {2}\d\d:\d\d$/)
    act(() => {
      // 140 from the start gives an offset of 70, beyond 50, so the label now asks for the
      // release.
      fireEvent.touchMove(list, { changedTouches: touch(240) })
    })
    expect(screen.getByText('放开加载')).toBeInTheDocument()
  })

  it('a pull-up beyond 50 calls loadMoreHandler 1 s later; a short pull calls nothing', () => {
    const refresh = vi.fn()
    const more = vi.fn()
    const list = setup({ sectionView: () => <div>行</div>, refreshHandler: refresh, loadMoreHandler: more })
    // 80 up moves the content by only 40, so the release goes back to idle and sets no timer; 160
    // up below gives 80 and starts the action.
    act(() => touchPull(list, -80))
    act(() => vi.advanceTimersByTime(2000))
    expect(more).not.toHaveBeenCalled()
    act(() => touchPull(list, -160))
    expect(screen.getByText('加载中...')).toBeInTheDocument()
    act(() => vi.advanceTimersByTime(1000))
    expect(more).toHaveBeenCalledOnce()
    expect(refresh).not.toHaveBeenCalled()
  })

  it('offers no control without its handler', () => {
    const more = vi.fn()
    const list = setup({ loadMoreHandler: more })
    act(() => touchPull(list, 200))
    expect(screen.queryByText('加载中...')).toBeNull()
    expect(screen.queryByTestId('pull-down-control')).toBeNull()
    act(() => vi.advanceTimersByTime(2000))
    expect(more).not.toHaveBeenCalled()
  })

  it('starts no second action while one is running', () => {
    const refresh = vi.fn()
    const list = setup({ refreshHandler: refresh })
    act(() => touchPull(list, 160))
    act(() => vi.advanceTimersByTime(500))
    // While the first action waits, a new drag starts in mode `none`, so its release neither
    // restarts the timer nor adds one.
    act(() => touchPull(list, 160))
    // Long enough for the 500 ms left of the first wait and for the full wait a second action
    // would have had.
    act(() => vi.advanceTimersByTime(3000))
    expect(refresh).toHaveBeenCalledOnce()
  })

  it('a sideways drag is no pull', () => {
    const refresh = vi.fn()
    const list = setup({ refreshHandler: refresh })
    act(() => {
      fireEvent.touchStart(list, { changedTouches: touch(100) })
      fireEvent.touchMove(list, { changedTouches: [{ identifier: 1, clientX: 200, clientY: 180 }] })
      fireEvent.touchEnd(list, { changedTouches: [{ identifier: 1, clientX: 200, clientY: 180 }] })
      vi.advanceTimersByTime(2000)
    })
    expect(refresh).not.toHaveBeenCalled()
  })

  it('lays out header, pinned header and sections in order; the mouse release of a pull is no tap', () => {
    const tap = vi.fn()
    const list = setup({
      headerView: <div>头部</div>,
      persistentHeader: new CustomSliverHeaderDelegate({
        builder: () => <div>吸顶</div>,
        maxHeight: 40,
        minHeight: 40,
      }),
      sectionView: (s) => <button type="button" onClick={tap}>{`第${s}节`}</button>,
      refreshHandler: () => {},
    })
    expect(list.textContent).toBe('头部吸顶第0节')
    // The height is set inline by the header, the sticky position is not: it has to come from the
    // kit's stylesheet, so this check needs the CSS to be loaded.
    expect(screen.getByText('吸顶').parentElement).toHaveStyle({ position: 'sticky', height: '40px' })
    const row = screen.getByText('第0节')
    act(() => mousePull(row, 160))
    // This click follows the release directly, so the view's one-time capture listener on the list
    // stops it before it reaches the row.
    fireEvent.click(row)
    expect(tap).not.toHaveBeenCalled()
    // Lets the 0 ms removal of the click listener and the 1 s refresh wait run out, so the next
    // click is an ordinary tap.
    act(() => vi.runOnlyPendingTimers())
    fireEvent.click(row)
    expect(tap).toHaveBeenCalledOnce()
  })

  it('builds the rows of an adapter as section 0', () => {
    const buildItem = vi.fn((i: number) => <div>{`行${i}`}</div>)
    render(<UICustomTableView adapter={{ itemCount: 3, buildItem }} />)
    expect(screen.getByText('行2')).toBeInTheDocument()
    // Three rows fit in the first chunk of 30, so one render builds each of them once, with or
    // without lazy building.
    expect(buildItem).toHaveBeenCalledTimes(3)
  })
})

/** A resize observer that reports what it observes when told to, as a browser does after layout. */
class FakeResizeObserver {
  /**
   * Keeps each observer made by the code under test, so `deliver` can reach it; emptied before
   * each test so that none carries over.
   */
  static all: FakeResizeObserver[] = []
  readonly observed = new Set<Element>()
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this)
  }
  observe(el: Element) {
    this.observed.add(el)
  }
  unobserve(el: Element) {
    this.observed.delete(el)
  }
  disconnect() {
    this.observed.clear()
  }
  static deliver() {
    for (const o of FakeResizeObserver.all) {
      // Copied before the callback runs, as the callback may observe or unobserve elements. The
      // entries hold nothing but the target, and every observed element is reported, changed or
      // not.
      const entries = [...o.observed].map((target) => ({ target }) as ResizeObserverEntry)
      if (entries.length > 0) o.callback(entries, o as unknown as ResizeObserver)
    }
  }
}

describe('UICustomTableView windowed', () => {
  const SCREEN = 500
  /** Row heights by index; 100 unless set. */
  let heights: Record<number, number> = {}
  const saved = new Map<string, PropertyDescriptor | undefined>()
  const fake = (name: 'offsetHeight' | 'clientHeight', get: (el: HTMLElement) => number) => {
    // `offsetHeight` is this prototype's own property, but `clientHeight` is inherited from
    // `Element`, so its saved descriptor is undefined.
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name))
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return get(this)
      },
    })
  }

  beforeEach(() => {
    vi.useFakeTimers()
    FakeResizeObserver.all = []
    heights = {}
    // The table view uses the windowed drawer only when `ResizeObserver` exists; without it every
    // row would be built.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    fake('offsetHeight', (el) =>
      el.classList.contains('ui-window-row') ? (heights[Number(el.dataset.index)] ?? 100) : 0,
    )
    fake('clientHeight', (el) => (el.tagName === 'SECTION' ? SCREEN : 0))
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    for (const [name, d] of saved) {
      // With no own descriptor saved, deleting the fake uncovers the inherited getter again.
      if (d) Object.defineProperty(HTMLElement.prototype, name, d)
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name]
    }
    vi.useRealTimers()
  })

  /** Lets the browser lay out and report sizes, then runs one frame. */
  const frame = () =>
    act(() => {
      FakeResizeObserver.deliver()
      vi.advanceTimersByTime(16)
    })
  // Answers the indexes in document order, so the expectations also fix the order of the rows in
  // the page, not only which ones are there.
  const drawn = () =>
    [...document.querySelectorAll<HTMLElement>('.ui-window-row')].map((el) => Number(el.dataset.index))
  const list = () => document.querySelector<HTMLElement>('.ui-windowed')
  const mount = (count: number, extra: Partial<Parameters<typeof UICustomTableView>[0]> = {}) => {
    const buildItem = vi.fn((i: number) => <div>{`行${i}`}</div>)
    const { rerender } = render(
      <UICustomTableView windowed={UIWindowedRows} adapter={{ itemCount: count, buildItem }} {...extra} />,
    )
    // Rows beyond the first ones come in over several frames; eight are enough for the window to
    // fill before a test goes on.
    for (let i = 0; i < 8; i++) frame()
    return { buildItem, scroller: screen.getByRole('region'), rerender }
  }

  it('draws only the rows near the screen; unmeasured rows count as the measured ones', () => {
    heights = { 1: 300 }
    mount(1000)
    for (let i = 0; i < 4; i++) frame()
    // 500 on screen and 400 below: rows 0 to 6 (row 1 is 300 high).
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6])
    // Seven rows measured, 900 in all: the other 993 count as 900 / 7 each.
    expect(Number.parseFloat(list()?.style.height ?? '')).toBeCloseTo((1000 * 900) / 7)
    // Row 0 is 100 high and row 1 is 300, so row 2 starts at 400.
    expect(screen.getByText('行2').parentElement?.style.top).toBe('400px')
  })

  it('the first page draws the rows on the screen at once and the ones below in the frames after', () => {
    // Before the scroll box is measured, the screen is the window's height.
    vi.stubGlobal('innerHeight', SCREEN)
    const buildItem = vi.fn((i: number) => <div>{`行${i}`}</div>)
    render(<UICustomTableView windowed={UIWindowedRows} adapter={{ itemCount: 1000, buildItem }} />)
    // 500 high, rows guessed 160 each: rows 0 to 3 are on it, one under the other as laid out (no guessed
    // offset puts one over another) in a box that grows with them; once measured, each at its offset.
    expect(drawn()).toEqual([0, 1, 2, 3])
    expect(screen.getByText('行2').parentElement?.style.top).toBe('')
    expect(list()?.style.height).toBe('')
    expect(list()?.style.minHeight).toBe(`${1000 * 160}px`)
    // The four rows drawn are now measured at 100 each, which puts row 2 at 200 and the whole list
    // at 1000 times 100.
    frame()
    expect(screen.getByText('行2').parentElement?.style.top).toBe('200px')
    expect(list()?.style.height).toBe(`${1000 * 100}px`)
    for (let i = 0; i < 8; i++) frame()
    // And the 400 below, measured at 100 each.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
  })

  it('with idle callbacks, the rows around a first page wait for the browser to be idle', () => {
    vi.stubGlobal('innerHeight', SCREEN)
    const idle: (() => void)[] = []
    // `push` answers the new length, which serves as the callback's handle.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb))
    vi.stubGlobal('cancelIdleCallback', () => {})
    render(
      <UICustomTableView
        windowed={UIWindowedRows}
        adapter={{ itemCount: 1000, buildItem: (i) => <div>{`行${i}`}</div> }}
      />,
    )
    for (let i = 0; i < 4; i++) frame()
    // The rows on the screen by the guess (160 each) stay laid out one under the other; their measured
    // offsets and the 400 below wait.
    expect(drawn()).toEqual([0, 1, 2, 3])
    expect(screen.getByText('行2').parentElement?.style.top).toBe('')
    act(() => {
      // `splice(0)` empties the queue before the callbacks run, so one that asks for idle time
      // again waits for the next round.
      for (const cb of idle.splice(0)) cb()
    })
    for (let i = 0; i < 8; i++) frame()
    act(() => {
      for (const cb of idle.splice(0)) cb()
    })
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
    expect(screen.getByText('行2').parentElement?.style.top).toBe('200px')
  })

  it('a jump to the end draws the rows on the screen first, one a frame, until the window is full', () => {
    const { scroller } = mount(1000)
    // All rows count as 100, so the list is 100000 high and the screen shows 99500 to 100000. Its
    // middle, 99750, lies in row 997.
    scroller.scrollTop = 100000 - SCREEN
    act(() => {
      fireEvent.scroll(scroller)
    })
    frame()
    // The first new row is the one in the middle of the screen (rows 995 to 999 are on it).
    expect(drawn()).toEqual([997])
    frame()
    frame()
    frame()
    frame()
    expect(drawn()).toEqual([995, 996, 997, 998, 999])
    for (let i = 0; i < 4; i++) frame()
    // And the 400 above it.
    expect(drawn()).toEqual([991, 992, 993, 994, 995, 996, 997, 998, 999])
    frame()
    expect(drawn()).toHaveLength(9)
  })

  it('the rows of a new page come in one a frame, the nearest first; the rows drawn stay', () => {
    const { scroller, rerender } = mount(10)
    scroller.scrollTop = 1000 - SCREEN
    act(() => {
      fireEvent.scroll(scroller)
    })
    for (let i = 0; i < 6; i++) frame()
    expect(drawn()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    const more = vi.fn((i: number) => <div>{`行${i}`}</div>)
    rerender(<UICustomTableView windowed={UIWindowedRows} adapter={{ itemCount: 20, buildItem: more }} />)
    // The render with the new adapter builds the nine drawn rows again and adds only the nearest
    // new one, row 10.
    expect(more.mock.calls.map(([i]) => i)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(drawn()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    // The window now ends 400 below the screen's end at 1000, so rows 11 to 13 follow and the
    // fourth frame adds nothing.
    for (let i = 0; i < 4; i++) frame()
    expect(drawn()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
  })

  it('a pull does not build the rows again', () => {
    const refresh = vi.fn()
    const { buildItem, scroller } = mount(1000, { refreshHandler: refresh })
    // Forgets the calls made while mounting, so that only those caused by the pull would count.
    buildItem.mockClear()
    act(() => touchPull(scroller, 160))
    expect(screen.getByText('加载中...')).toBeInTheDocument()
    expect(buildItem).not.toHaveBeenCalled()
    act(() => vi.advanceTimersByTime(1000))
    expect(refresh).toHaveBeenCalledOnce()
  })
})
