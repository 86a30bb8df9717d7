/*
 * Follows a drawing from its source text through `parseDrawing`, its asset path and its lazily
 * fetched set to the SVG element or picture data that `UIImage` and `resolveAsset` give. The
 * fetched sets live in a module-level store that no test here clears, so the order matters: the
 * spinner can only be seen before anything has been fetched. Later tests that need a drawing at
 * once await `preloadDrawings` first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { argb } from '../../framework/screen'
import * as Palette from '../palette'
import { parseDrawing } from './drawing_file'
import { drawingPath, preloadDrawings } from './ui_drawing'
import { resolveAsset, UIImage } from './ui_image'

describe('the app drawings', () => {
  // First in the file: no set of drawings has been fetched yet.
  it('shows a spinner until the drawings an asset is among have come, then draws it into the page', async () => {
    const { container } = render(<UIImage url="assets/ownIcon/lishi.png" width={30} height={30} radius={0} />)
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // While the set is still missing there is no text to embed, so the answer is the address of
    // the .svg file instead of picture data.
    expect(resolveAsset('assets/ownIcon/lishi.png')).toBe('/assets/ownIcon/lishi.svg')
    // The set is a module of its own: on a busy machine its first fetch takes longer than a second.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5000 })
    const svg = container.querySelector('svg') as SVGSVGElement
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24')
    expect(svg).toHaveAttribute('aria-hidden', 'true')
    expect(container.querySelector('img')).toBeNull()
  })

  it('reads a file: the root paint on a group, title and blanks between elements dropped', () => {
    // The source has no viewBox, so 0 0 48 40 has to come from its width and height.
    const d =
      parseDrawing(`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="40" fill="none" stroke="#fff">
      <title>copy</title>
      <rect x="8" y="8" width="13" height="13"/>
    </svg>`)
    expect(d).toEqual({
      viewBox: '0 0 48 40',
      width: 48,
      height: 40,
      inner: '<g fill="none" stroke="#fff"><rect x="8" y="8" width="13" height="13"/></g>',
      named: false,
    })
    // An id anywhere in the file sets `named`, which is what makes `DrawingView` rename the ids of
    // each copy.
    expect(parseDrawing('<svg viewBox="0 0 1 1"><defs><linearGradient id="bg"/></defs></svg>')?.named).toBe(
      true,
    )
    expect(parseDrawing('not a drawing')).toBeUndefined()
    // With neither a viewBox nor a size there is no coordinate box to draw in, so the result is
    // undefined.
    expect(parseDrawing('<svg><path d="M0 0"/></svg>')).toBeUndefined()
  })

  it("paints a file's currentColor in the palette's accent, in the page and as picture data", async () => {
    const accent = (svg: string) => parseDrawing(svg)?.inner
    expect(accent('<svg viewBox="0 0 2 2" stroke="currentColor"><path d="M0 0"/></svg>')).toBe(
      '<g stroke="currentColor" style="color:var(--c-accent)"><path d="M0 0"/></g>',
    )
    expect(accent('<svg viewBox="0 0 2 2"><rect width="2" height="2" fill="currentColor"/></svg>')).toBe(
      '<g style="color:var(--c-accent)"><rect width="2" height="2" fill="currentColor"/></g>',
    )
    expect(accent('<svg viewBox="0 0 2 2"><rect width="2" height="2" fill="#fff"/></svg>')).toBe(
      '<rect width="2" height="2" fill="#fff"/>',
    )
    await preloadDrawings()
    // Picture data is a document of its own and can't see the page's CSS variables, so the accent
    // has to be written out as a plain colour.
    const data = decodeURIComponent(resolveAsset('assets/icon/copy.png'))
    expect(data).toContain(`style="color:${argb(Palette.accent)}"`)
    expect(data).not.toContain('var(')
  })

  // Leading slashes are dropped and the extension becomes .svg; paths under assets/data/ or
  // outside assets/ name no drawing.
  it.each([
    ['assets/icon/sc.png', 'assets/icon/sc.svg'],
    ['/assets/ownIcon/lishi.png', 'assets/ownIcon/lishi.svg'],
    ['assets/data/region_code.txt', undefined],
    ['pictures/x.png', undefined],
  ])('%s is drawn from %s', (path, file) => {
    expect(drawingPath(path)).toBe(file)
  })

  it.each([
    ['fill', 'none'],
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
  ] as const)(
    'fit %s fills the box as preserveAspectRatio %s; with a text it is a named picture',
    async (fit, ratio) => {
      // `getByRole` below doesn't wait, so the set must be here before the first render.
      await preloadDrawings()
      const { container } = render(
        <UIImage url="assets/icon/empty.png" width={100} height={80} fit={fit} alt="暂无数据" />,
      )
      const svg = screen.getByRole('img', { name: '暂无数据' })
      expect(svg.tagName).toBe('svg')
      expect(svg).toHaveAttribute('preserveAspectRatio', ratio)
      expect(svg).toHaveStyle({ width: '100px', height: '80px' })
      // Nothing of the file's own title reaches the page.
      expect(container.querySelector('title')).toBeNull()
    },
  )

  it('gives each copy of a drawing with named gradients names of its own', async () => {
    await preloadDrawings()
    const { container } = render(
      <>
        <UIImage url="assets/UIImage/orderCover.png" width={60} height={60} />
        <UIImage url="assets/UIImage/orderCover.png" width={60} height={60} />
      </>,
    )
    // Each mounted `DrawingView` takes the next number as its prefix, so an id "bg" becomes
    // "d3-bg" in the third copy. Shared ids would let both copies resolve to the first gradient in
    // the page.
    const [a, b] = [...container.querySelectorAll('linearGradient')].map((g) => g.id)
    expect(a).not.toBe(b)
    // Renaming an id alone would leave the shape unpainted, so the `url(#…)` reference must carry
    // the same prefix.
    for (const id of [a, b]) expect(container.querySelector(`[fill="url(#${id})"]`)).not.toBeNull()
  })

  it('answers a drawing as picture data for an image element; an asset without a drawing is a file', async () => {
    await preloadDrawings()
    expect(resolveAsset('assets/svg/delete.svg')).toMatch(/^data:image\/svg\+xml,%3Csvg/)
    expect(resolveAsset('pictures/x.png')).toBe('pictures/x.png')
    const { container } = render(<UIImage url="assets/overlay/prompt.png" width={40} height={40} />)
    const img = container.querySelector('img') as HTMLImageElement
    // The sets are loaded but hold no such drawing, so `UIImage` falls back to an image element
    // with the file's address.
    expect(img.getAttribute('src')).toBe('/assets/overlay/prompt.svg')
    fireEvent.error(img)
    expect(screen.getByRole('img', { name: '加载失败' })).toBeInTheDocument()
  })
})
