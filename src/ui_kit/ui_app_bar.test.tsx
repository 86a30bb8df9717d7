/*
 * Covers three kit pieces: the title bar, the search field and the chevron. The bar's back arrow
 * is checked by its effects on two shared objects, the root navigator's page stack and the host
 * view's count of closes. Each bar test therefore starts from a stack holding a single page. The
 * bar is rendered by itself, outside the navigator's pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { rootNavigator } from '../framework/navigator'
// The app's back commands, as the application root installs them.
import '../app'
import { HostView } from '../global/action'
import { UIAppBar } from './ui_app_bar'
import { arrowPoints, UILineArrow } from './ui_line_arrow'
import { UISearchView } from './ui_search_view'

describe('UIAppBar', () => {
  beforeEach(() => {
    act(() => rootNavigator.reset([{ name: 'first', kind: 'page', build: () => null }]))
  })

  it('without fields: an empty title, the back arrow, nothing at the right, on white', () => {
    render(<UIAppBar />)
    const bar = screen.getByRole('banner')
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' })
    expect(screen.getByRole('heading').textContent).toBe('')
    expect(screen.getByRole('button', { name: '返回' })).toHaveStyle({ width: '44px', height: '44px' })
  })

  it('a title element replaces everything, the back arrow too', () => {
    render(<UIAppBar title={<span>自定义</span>} titleText="不显示" />)
    expect(screen.getByText('自定义')).toBeInTheDocument()
    // Any `title` other than `undefined` takes the branch that leaves out the arrow, the text and
    // the right element.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull()
    expect(screen.queryByText('不显示')).toBeNull()
  })

  it('the default back leaves the page when one lies below, else closes the app view', () => {
    render(<UIAppBar titleText="详情" />)
    // The count is shared and not reset between tests, so only its difference from this starting
    // value means anything.
    const closes = HostView.closeCount
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(HostView.closeCount).toBe(closes + 1)
    act(() => {
      void rootNavigator.push({ name: 'second', kind: 'page', transition: 'none', build: () => null })
    })
    // The same bar now acts differently because the stack is looked at on the click: with two
    // entries it pops one and the close count stays put.
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(rootNavigator.entries).toHaveLength(1)
    expect(HostView.closeCount).toBe(closes + 1)
  })

  it('calls onBack instead when given, and cuts a long title on one line', () => {
    const onBack = vi.fn()
    render(<UIAppBar titleText={'很长'.repeat(40)} onBack={onBack} rightView={<span>右</span>} />)
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(onBack).toHaveBeenCalledOnce()
    // The component sets only font size and colour inline, so these two values have to come from
    // the class in `kit.css`.
    expect(screen.getByRole('heading')).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' })
    expect(screen.getByText('右')).toBeInTheDocument()
  })
})

describe('UISearchView', () => {
  it('reports every change and the search key with the whole text', async () => {
    const changed = vi.fn()
    const submitted = vi.fn()
    render(<UISearchView placeholder="请输入房间号" onChanged={changed} onSubmitted={submitted} />)
    const field = screen.getByRole('textbox', { name: '请输入房间号' })
    expect(field).toHaveAttribute('placeholder', '请输入房间号')
    expect(field).toHaveAttribute('enterkeyhint', 'search')
    await userEvent.type(field, '80{Enter}')
    // Each change carries the whole text, not the typed character: "8", then "80". Enter adds no
    // third change.
    expect(changed.mock.calls).toEqual([['8'], ['80']])
    expect(submitted).toHaveBeenCalledExactlyOnceWith('80')
  })
})

describe('UILineArrow', () => {
  it('right is a 5 wide, 10 high chevron whose tip lies 5 right of the origin', () => {
    expect(arrowPoints('right', 5)).toEqual([
      [0, -5],
      [5, 0],
      [0, 5],
    ])
    // `right` is a plain function returning an element of size 5, so it is called and not used as
    // a tag.
    const { container } = render(UILineArrow.right(0xff999999))
    const line = container.querySelector('polyline') as SVGPolylineElement
    expect(line.getAttribute('points')).toBe('0,-5 5,0 0,5')
    // Each colour byte 0x99 is 153, and the full alpha 0xff gives the form without an opacity.
    expect(line.getAttribute('stroke')).toBe('rgb(153, 153, 153)')
    // The points span 5 across, and half a stroke of padding on each side makes 5 + 2 × 0.5 = 6.
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('6')
  })
})
