/*
 * Runs the picker page against an in-memory gallery and a mocked navigator, so no device, album or
 * route is involved. Each page test renders the picker, waits for the grid, taps cells by their
 * accessible names and then reads the button's count, the toast or the arguments given to the
 * navigator. Cell names count from 1 while asset ids count from 0, so 图片8 is the asset `all-7`.
 * The last group leaves the page unrendered and checks only how the opener treats what a push
 * resolves to.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses must be created by
 * `vi.hoisted`; a plain `const` would not be initialised yet when the factory runs.
 */
const nav = vi.hoisted(() => ({ init: vi.fn(), push: vi.fn() }))
vi.mock('../action', () => ({ NavigatorAction: { init: nav.init, push: nav.push } }))

import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import { ChoosePhoto, openChoosePhoto } from './choose_photo'
import type { PhotoFile } from './photo_file'
import type { GalleryAlbum, GalleryAsset, PhotoGallery } from './photo_gallery'

/**
 * Builds a gallery from album names and sizes, in the order given. Asset ids join album id and
 * position, so loading the same album again yields the same ids. The asset whose id ends in `-4`
 * (the fifth cell) has no file.
 */
function fakeGallery(albums: Record<string, number>, granted = true) {
  const list: GalleryAlbum[] = Object.entries(albums).map(([id, assetCount]) => ({
    id,
    name: id,
    assetCount,
  }))
  const file = (a: GalleryAsset): PhotoFile => ({
    path: `/p/${a.id}.jpg`,
    name: `${a.id}.jpg`,
    read: async () => new Blob(),
  })
  return {
    requestPermission: vi.fn(async () => granted),
    openSetting: vi.fn(async () => {}),
    albums: vi.fn(async () => list),
    assets: vi.fn(async (album: GalleryAlbum, _page: number, size: number) =>
      Array.from({ length: size }, (_, i) => ({ id: `${album.id}-${i}` })),
    ),
    thumbnail: vi.fn(async () => undefined),
    file: vi.fn(async (a: GalleryAsset) => (a.id.endsWith('-4') ? undefined : file(a))),
  } satisfies PhotoGallery
}

const countButton = () => screen.getByRole('button', { name: /^选择\d+\/\d+$/ })
const cell = (n: number) => screen.getByRole('button', { name: `图片${n}` })

// Tests read `mock.calls[0]`, so calls left over from an earlier test would be taken for their
// own.
beforeEach(() => {
  nav.init.mockReset()
  nav.push.mockReset()
})

/**
 * Waiting for the first cell means permission and loading are done before any tap. It needs a
 * gallery that grants access and holds a picture, otherwise the wait fails.
 */
async function open(maxCount: number, gallery = fakeGallery({ all: 12 })) {
  render(<ChoosePhoto maxCount={maxCount} gallery={gallery} />)
  await screen.findByRole('button', { name: '图片1' })
  return gallery
}

describe('ChoosePhoto', () => {
  it('counts chosen pictures on its button and enables it only above 0', async () => {
    await open(9)
    expect(countButton()).toHaveTextContent('选择0/9')
    expect(countButton()).toHaveAttribute('aria-disabled', 'true')
    fireEvent.click(cell(1))
    expect(countButton()).toHaveTextContent('选择1/9')
    expect(countButton()).not.toHaveAttribute('aria-disabled')
    fireEvent.click(cell(1))
    expect(countButton()).toHaveTextContent('选择0/9')
  })

  it('refuses one more than the limit with a toast and still unchooses', async () => {
    const toast = vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {})
    await open(2)
    fireEvent.click(cell(1))
    fireEvent.click(cell(2))
    // Two are chosen already, so 2 >= 2 refuses this tap and leaves the flags alone. Unchoosing
    // skips the limit check, which is why the later tap on cell 2 works at the limit.
    fireEvent.click(cell(3))
    expect(toast).toHaveBeenCalledWith('不能超过2个')
    expect(cell(3)).toHaveAttribute('aria-pressed', 'false')
    expect(countButton()).toHaveTextContent('选择2/2')
    fireEvent.click(cell(2))
    expect(countButton()).toHaveTextContent('选择1/2')
  })

  it('with a limit of 0 answers every tap with the toast', async () => {
    const toast = vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {})
    await open(0)
    fireEvent.click(cell(5))
    fireEvent.click(cell(6))
    expect(toast).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenLastCalledWith('不能超过0个')
  })

  it('shows the largest album, the first of equally large ones', async () => {
    const gallery = await open(9, fakeGallery({ small: 2, first: 5, second: 5 }))
    // `second` also holds 5 but does not replace `first`, since only a strictly larger album does.
    // The page size is the album's own count, so one request fetches everything.
    expect(gallery.assets).toHaveBeenCalledWith(expect.objectContaining({ id: 'first' }), 0, 5)
    expect(screen.getAllByRole('button', { name: /^图片\d+$/ })).toHaveLength(5)
  })

  it('hands back the files in grid order, not tap order, with an empty entry for a missing file', async () => {
    await open(9)
    fireEvent.click(cell(8))
    fireEvent.click(cell(2))
    fireEvent.click(cell(5))
    fireEvent.click(countButton())
    // `data` is still a pending promise when the navigator receives it, so it is awaited here.
    // Taps on 8, 2, 5 come back as `all-1`, the gap for `all-4`, then `all-7`.
    const { data } = nav.init.mock.calls[0][1] as { data: Promise<(PhotoFile | undefined)[]> }
    const files = await data
    expect(files.map((f) => f?.name)).toEqual(['all-1.jpg', undefined, 'all-7.jpg'])
  })

  it('keeps a chosen cell chosen when the grid is built anew after more pictures arrive', async () => {
    let count = 3
    const gallery = {
      ...fakeGallery({}),
      albums: vi.fn(async () => [{ id: 'all', name: 'all', assetCount: count }]),
      importMode: 'picker' as const,
      add: vi.fn(async () => {
        // The next `albums()` call reports 5, and the reload matches chosen flags by id: `all-1`
        // exists in both lists, so cell 2 stays chosen.
        count = 5
      }),
    }
    await open(9, gallery)
    fireEvent.click(cell(2))
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }))
    await screen.findByRole('button', { name: '图片5' })
    expect(cell(2)).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getAllByTestId('chosen')).toHaveLength(1)
    expect(countButton()).toHaveTextContent('选择1/9')
    fireEvent.click(cell(2))
    expect(countButton()).toHaveTextContent('选择0/9')
  })

  it('opens the settings when access is refused and shows an empty grid', async () => {
    const gallery = fakeGallery({ all: 3 }, false)
    render(<ChoosePhoto maxCount={9} gallery={gallery} />)
    await waitFor(() => expect(gallery.openSetting).toHaveBeenCalled())
    // Refusal ends start-up before any album is read, so the list stays empty.
    expect(gallery.albums).not.toHaveBeenCalled()
    expect(screen.queryByRole('button', { name: '图片1' })).toBeNull()
    expect(countButton()).toHaveTextContent('选择0/9')
    expect(countButton()).toHaveAttribute('aria-disabled', 'true')
  })

  it('closes with nothing through its back arrow', async () => {
    await open(9)
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(nav.init.mock.calls[0][1]).toBeUndefined()
  })
})

describe('openChoosePhoto', () => {
  it('pushes the picker directly (the ticker keeps running) and answers the real files, or nothing when left', async () => {
    const ctx = { routeId: 1, routeName: 'maintainPage', setBackKeyHandler() {}, toString: () => 'x' }
    const f: PhotoFile = { path: 'a.jpg', name: 'a.jpg', read: async () => new Blob() }
    // The inner promise is flattened on resolving, so the opener sees a list and drops its
    // undefined entry. The second push yields no list, which gives undefined.
    nav.push.mockResolvedValueOnce(Promise.resolve([f, undefined])).mockResolvedValueOnce(undefined)
    expect(await openChoosePhoto(ctx, 3)).toEqual([f])
    expect(await openChoosePhoto(ctx, 3)).toBeUndefined()
    expect(nav.push).toHaveBeenCalledTimes(2)
    expect(nav.init).not.toHaveBeenCalled()
  })
})
