import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CustomSliverHeaderDelegate, UICustomTableView } from './ui_custom_table_view'

const touch = (y: number) => [{ identifier: 1, clientX: 10, clientY: y }]

/** A finger pull from y 100 by `dy`, in steps, then lifted. */
function touchPull(el: HTMLElement, dy: number) {
  fireEvent.touchStart(el, { changedTouches: touch(100), touches: touch(100) })
  for (let i = 1; i <= 4; i++) fireEvent.touchMove(el, { changedTouches: touch(100 + (dy * i) / 4) })
  fireEvent.touchEnd(el, { changedTouches: touch(100 + dy) })
}

/** The same with a mouse: pointer events, followed on the window. */
function mousePull(el: HTMLElement, dy: number) {
  fireEvent.pointerDown(el, { pointerType: 'mouse', pointerId: 7, button: 0, clientX: 10, clientY: 100 })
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
    return screen.getByRole('region')
  }

  it.each([
    ['touch', touchPull],
    ['mouse', mousePull],
  ])('a pull-down beyond 50 calls refreshHandler once, 1 s after the release (%s)', (_name, pull) => {
    const refresh = vi.fn()
    const more = vi.fn()
    const list = setup({ headerView: <div>头部</div>, refreshHandler: refresh, loadMoreHandler: more })
    act(() => pull(list, 160))
    expect(screen.getByText('加载中...')).toBeInTheDocument()
    act(() => vi.advanceTimersByTime(999))
    expect(refresh).not.toHaveBeenCalled()
    act(() => vi.advanceTimersByTime(1))
    expect(refresh).toHaveBeenCalledOnce()
    expect(more).not.toHaveBeenCalled()
    expect(screen.queryByText('加载中...')).toBeNull()
  })

  it('shows the pull texts while pulling and the last-update time', () => {
    const list = setup({ refreshHandler: () => {} })
    fireEvent.touchStart(list, { changedTouches: touch(100) })
    act(() => {
      fireEvent.touchMove(list, { changedTouches: touch(110) })
      fireEvent.touchMove(list, { changedTouches: touch(180) })
    })
    expect(screen.getByText('下拉刷新')).toBeInTheDocument()
    expect(screen.getByTestId('pull-down-control').textContent).toMatch(/最后更新 {2}\d\d:\d\d$/)
    act(() => {
      fireEvent.touchMove(list, { changedTouches: touch(240) })
    })
    expect(screen.getByText('放开加载')).toBeInTheDocument()
  })

  it('a pull-up beyond 50 calls loadMoreHandler 1 s later; a short pull calls nothing', () => {
    const refresh = vi.fn()
    const more = vi.fn()
    const list = setup({ sectionView: () => <div>行</div>, refreshHandler: refresh, loadMoreHandler: more })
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
    act(() => touchPull(list, 160))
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
    expect(screen.getByText('吸顶').parentElement).toHaveStyle({ position: 'sticky', height: '40px' })
    const row = screen.getByText('第0节')
    act(() => mousePull(row, 160))
    fireEvent.click(row)
    expect(tap).not.toHaveBeenCalled()
    act(() => vi.runOnlyPendingTimers())
    fireEvent.click(row)
    expect(tap).toHaveBeenCalledOnce()
  })

  it('builds the rows of an adapter as section 0', () => {
    const buildItem = vi.fn((i: number) => <div>{`行${i}`}</div>)
    render(<UICustomTableView adapter={{ itemCount: 3, buildItem }} />)
    expect(screen.getByText('行2')).toBeInTheDocument()
    expect(buildItem).toHaveBeenCalledTimes(3)
  })
})
