/*
 * Checks the basic elements one by one: text defaults and clipping, how a picture's address picks
 * its loading state, button taps and layouts, and the item lists of rows and columns. Colours are
 * compared in the rgb form the rendered style reports, and structure is read from the DOM
 * children, so an added wrapper element can break these tests even when the screen looks the same.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { argb } from '../../framework/screen'
import * as Palette from '../palette'
import { UIButton } from './ui_button'
import { UIColumn } from './ui_column'
import { imageSource, UIImage } from './ui_image'
import { UIRow } from './ui_row'
import { UIText } from './ui_text'

describe('UIText', () => {
  it('defaults to an empty text in 0xFF333333 at 16, weight 400', () => {
    const { container } = render(<UIText />)
    // The text element is the outermost node, so its style can be read straight from the
    // container's first child; 0x33 is 51.
    const el = container.firstElementChild as HTMLElement
    expect(el.textContent).toBe('')
    expect(el).toHaveStyle({ color: 'rgb(51, 51, 51)', fontSize: '16px', fontWeight: '400' })
  })

  it('cuts one line with an ellipsis', () => {
    render(<UIText data="很长的标题" maxLines={1} overflow="ellipsis" />)
    expect(screen.getByText('很长的标题')).toHaveStyle({ textOverflow: 'ellipsis', overflow: 'hidden' })
  })
})

describe('UIImage', () => {
  it.each([
    [undefined, 'none'],
    ['', 'none'],
    ['abc', 'asset'],
    ['http://x/a.png', 'network'],
    ['https://x/a.png', 'network'],
    ['HTTP://x/a.png', 'asset'],
    ['assets/icon/sc.png', 'asset'],
  ])('%s is loaded as %s', (url, kind) => {
    expect(imageSource(url)).toBe(kind)
  })

  it('shows a spinner for good without an address, in a box clipped with radius 5', () => {
    const { container } = render(<UIImage url="" width={40} height={40} />)
    // The progressbar role belongs to `UISpinner`; with no address there is no load or error event
    // that could ever replace it.
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    expect(container.firstElementChild).toHaveStyle({
      borderRadius: '5px',
      width: '40px',
      overflow: 'hidden',
    })
  })

  it('loads a network picture lazily and shows the error icon when it fails', () => {
    const { container } = render(<UIImage url="https://cdn.example/a.png" width={40} height={40} />)
    const img = container.querySelector('img') as HTMLImageElement
    expect(img.getAttribute('loading')).toBe('lazy')
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // Nothing is really fetched here, so the failure is raised by hand. The error icon must then
    // take the spinner's place, not appear beside it.
    fireEvent.error(img)
    expect(screen.getByRole('img', { name: '加载失败' })).toBeInTheDocument()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})

describe('UIButton', () => {
  it('is disabled without onPressed: the quaternary fill, no reaction', () => {
    render(<UIButton child="确定" color={Palette.accent} />)
    const btn = screen.getByRole('button', { name: '确定' })
    expect(btn).toHaveAttribute('aria-disabled', 'true')
    // The fill sits on the button's first child, not on the element with the button role. The
    // accent passed in is ignored while disabled; the expected alpha is 20 / 255, about 0.078.
    expect(btn.firstElementChild).toHaveStyle({ backgroundColor: 'rgba(116, 116, 128, 0.078)' })
  })

  it('shows its colour and calls onPressed once per tap', () => {
    const tap = vi.fn()
    render(<UIButton child="确定" color={Palette.accent} onPressed={tap} />)
    const btn = screen.getByRole('button', { name: '确定' })
    expect(btn.firstElementChild).toHaveStyle({ backgroundColor: argb(Palette.accent), borderRadius: '5px' })
    fireEvent.click(btn)
    fireEvent.click(btn)
    // Two quick clicks give two calls, so the button does not merge or drop fast taps.
    expect(tap).toHaveBeenCalledTimes(2)
  })

  it('a tap on an inner button does not reach the outer one', () => {
    const outer = vi.fn()
    const inner = vi.fn()
    render(<UIButton onPressed={outer} child={<UIButton child="内" onPressed={inner} />} />)
    // A click bubbles up through the DOM, so without the inner button holding it back the outer
    // handler would run as well.
    fireEvent.click(screen.getByText('内'))
    expect(inner).toHaveBeenCalledOnce()
    expect(outer).not.toHaveBeenCalled()
  })

  it('prefers child over state', () => {
    render(<UIButton child="孩子" state={{ title: '状态', type: 'normal' }} />)
    expect(screen.getByText('孩子')).toBeInTheDocument()
    expect(screen.queryByText('状态')).toBeNull()
  })

  // The type names the side the image is on: "right" puts it after the text in a row, "top" puts
  // it before the text in a column.
  it.each([
    ['right', 'row', ['text', 'image']],
    ['left', 'row', ['image', 'text']],
    ['top', 'column', ['image', 'text']],
    ['bottom', 'column', ['text', 'image']],
  ] as const)('lays out type %s as a %s of %j with a gap of 5', (type, direction, order) => {
    render(
      <UIButton
        onPressed={() => {}}
        state={{ title: '扫码', type }}
        imageElement={<span data-testid="image" />}
      />,
    )
    // The image's parent is the flex box that holds both parts, so its children in DOM order give
    // the visual order.
    const layout = screen.getByTestId('image').parentElement as HTMLElement
    expect(layout).toHaveStyle({ flexDirection: direction, gap: '5px' })
    const kinds = [...layout.children].map((c) =>
      c.getAttribute('data-testid') === 'image' ? 'image' : 'text',
    )
    expect(kinds).toEqual(order)
  })
})

describe('UIRow and UIColumn', () => {
  it('build one element per item, with (index, item), or an empty box without a builder', () => {
    const { container } = render(
      <>
        <UIRow
          list={['a', 'b']}
          builder={(i, s) => <span>{`${i}:${s}`}</span>}
          mainAxisAlignment="spaceBetween"
        />
        <UIColumn list={[1, 2, 3]} />
        <UIRow list={[]} />
      </>,
    )
    const [row, column, empty] = [...container.children] as HTMLElement[]
    // The builder gets the index first and the item second: 0 with "a", then 1 with "b", joined as
    // "0:a1:b".
    expect(row.textContent).toBe('0:a1:b')
    expect(row).toHaveStyle({ justifyContent: 'space-between', alignItems: 'flex-start' })
    // Three items still give three children without a builder, whereas the empty list below gives
    // none.
    expect(column.children).toHaveLength(3)
    expect(column).toHaveStyle({ flexDirection: 'column', alignItems: 'flex-start' })
    expect(empty.children).toHaveLength(0)
  })
})
