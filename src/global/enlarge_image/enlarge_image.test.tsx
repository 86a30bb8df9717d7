/*
 * Renders the picture viewer and checks paging, clamping of the start index, closing by tap, the
 * long-press menu and the empty list. The navigator action is swapped for a spy, so closing shows
 * up as a call of it, and cases where the viewer must stay open assert that no call came. The
 * cases share that spy, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses must be hoisted too.
 */
const nav = vi.hoisted(() => ({ init: vi.fn() }))
vi.mock('../action', () => ({ NavigatorAction: { init: nav.init } }))

import { EnlargeImage } from './enlarge_image'

const images = ['http://h/a.png', 'http://h/b.png', 'http://h/c.png', 'http://h/d.png', 'http://h/e.png']
/**
 * Looked up afresh at each call, because the test id moves to another element when the page turns.
 */
const current = () => screen.getByTestId('enlarge-current')

beforeEach(() => {
  nav.init.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('EnlargeImage', () => {
  it('starts at the given picture and pages through the list', () => {
    render(<EnlargeImage index={2} images={images} />)
    expect(current()).toHaveAttribute('data-src', 'http://h/c.png')
    expect(screen.getByText('3/5')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '下一张' }))
    expect(current()).toHaveAttribute('data-src', 'http://h/d.png')
    expect(nav.init).not.toHaveBeenCalled()
  })

  it.each([
    [9, 'http://h/e.png'],
    [-3, 'http://h/a.png'],
    [Number.NaN, 'http://h/a.png'],
  ])('keeps a start index of %s inside the list', (index, src) => {
    render(<EnlargeImage index={index} images={images} />)
    expect(current()).toHaveAttribute('data-src', src)
  })

  it('closes without a value on a tap', () => {
    render(<EnlargeImage index={0} images={images} />)
    fireEvent.click(current())
    expect(nav.init).toHaveBeenCalledTimes(1)
    expect(nav.init.mock.calls[0][1]).toBeUndefined()
  })

  it('offers 保存图片 on a long press, which closes only the menu', () => {
    vi.useFakeTimers()
    render(<EnlargeImage index={1} images={images} />)
    fireEvent.pointerDown(current(), { clientX: 10, clientY: 10, pointerId: 1 })
    act(() => {
      // 700 ms is past the 600 ms press limit, so the menu opens before the finger lifts.
      vi.advanceTimersByTime(700)
    })
    fireEvent.pointerUp(current(), { pointerId: 1 })
    // The click after the lifted finger must be swallowed, or it would close the viewer.
    fireEvent.click(current())
    const save = screen.getByRole('menuitem', { name: '保存图片' })
    fireEvent.click(save)
    expect(screen.queryByRole('menuitem')).toBeNull()
    expect(nav.init).not.toHaveBeenCalled()
    fireEvent.contextMenu(current())
    fireEvent.click(screen.getByTestId('enlarge-menu-scrim'))
    expect(screen.queryByRole('menuitem')).toBeNull()
    expect(nav.init).not.toHaveBeenCalled()
  })

  it('shows an empty viewer that still closes', () => {
    render(<EnlargeImage index={0} images={[]} />)
    fireEvent.click(screen.getByRole('button', { name: '暂无图片' }))
    expect(nav.init).toHaveBeenCalledTimes(1)
  })
})
