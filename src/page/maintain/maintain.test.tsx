import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'

const picker = vi.hoisted(() => ({ open: vi.fn(), take: vi.fn() }))
vi.mock('../../global/choose_photo/choose_photo', async (actual) => ({
  ...(await actual<typeof import('../../global/choose_photo/choose_photo')>()),
  openChoosePhoto: picker.open,
}))
vi.mock('../../global/choose_photo/photo_gallery', async (actual) => ({
  ...(await actual<typeof import('../../global/choose_photo/photo_gallery')>()),
  takePhoto: picker.take,
}))

import { Maintain } from '../../api/maintain'
import { rootNavigator } from '../../framework/navigator'
import { HostView } from '../../global/action'
import type { PhotoFile } from '../../global/choose_photo/photo_file'
import { freshWorld, openRoute, overrideRoute, routeNames, settle } from '../../test_support'
import { openAsHost, top } from '../../test_support/host'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import type { ResponseData } from '../../utils/dio_util'
import { UploadOss } from '../../utils/upload_oss'

/** The first bytes of a JPEG picture. */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1])

const photo = (name: string, bytes: Uint8Array<ArrayBuffer> = JPEG): PhotoFile => ({
  path: `/p/${name}.jpg`,
  name: `${name}.jpg`,
  read: async () => new Blob([bytes]),
})
const photos = (n: number, from = 1) => Array.from({ length: n }, (_, i) => photo(`p${from + i}`))

let repair: MockInstance<typeof Maintain.repair>
let upload: MockInstance<typeof UploadOss.upload>
let toast: MockInstance<typeof UIOverlay.toast>

class Base {
  clone() {
    return new Base()
  }
}

const envelope = (errCode: number) => ({ errCode, msg: '', data: null, map: {} }) as unknown as ResponseData

beforeEach(async () => {
  freshWorld()
  picker.open.mockReset()
  picker.take.mockReset()
  upload = vi
    .spyOn(UploadOss, 'upload')
    .mockImplementation(async (f) => `https://oss/${(f as PhotoFile).name}`)
  repair = vi.spyOn(Maintain, 'repair').mockImplementation(async () => envelope(0))
  toast = vi.spyOn(UIOverlay, 'toast')
  // A page under the report, as the management desk is.
  overrideRoute('systemPage', { initState: () => new Base(), reducers: {}, view: () => <div>desk</div> })
  await openAsHost('systemPage')
  await openRoute('maintainPage')
})

afterEach(async () => {
  act(() => rootNavigator.reset([]))
  await settle()
})

const tiles = () => top().queryAllByRole('button', { name: /^查看图片\d$/ })
const addTile = () => top().queryByRole('button', { name: '添加图片' })

async function tap(name: string): Promise<void> {
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement)
  await settle()
}

/** Adds pictures through the album. */
async function addFromAlbum(files: PhotoFile[]): Promise<void> {
  picker.open.mockResolvedValueOnce(files)
  await tap('添加图片')
  await tap('相册')
}

async function type(label: string, text: string): Promise<void> {
  fireEvent.change(top().getByLabelText(label), { target: { value: text } })
  await settle(2)
}

describe('photo grid', () => {
  it('shows the add tile beside 0 and 8 photos, not beside 9; the album gets the room left', async () => {
    expect(tiles()).toHaveLength(0)
    expect(addTile()).not.toBeNull()
    await addFromAlbum(photos(8))
    expect(picker.open).toHaveBeenLastCalledWith(expect.anything(), 9)
    expect(tiles()).toHaveLength(8)
    expect(addTile()).not.toBeNull()
    await addFromAlbum(photos(1, 9))
    expect(picker.open).toHaveBeenLastCalledWith(expect.anything(), 1)
    expect(tiles()).toHaveLength(9)
    expect(addTile()).toBeNull()
    await tap('删除图片3')
    expect(tiles()).toHaveLength(8)
    expect(addTile()).not.toBeNull()
  })

  it('a delete takes out that photo only; the upload follows the grid', async () => {
    await addFromAlbum(photos(3))
    await tap('删除图片2')
    await tap('立即提交')
    expect(upload.mock.calls.map(([f]) => (f as PhotoFile).name)).toEqual(['p1.jpg', 'p3.jpg'])
    expect(repair).toHaveBeenCalledWith('', '', 'https://oss/p1.jpg,https://oss/p3.jpg')
  })

  it('the camera takes one picture at quality 50; a dismissed prompt or no picture adds nothing', async () => {
    picker.take.mockResolvedValueOnce(photo('cam'))
    await tap('添加图片')
    await tap('相机')
    expect(picker.take).toHaveBeenCalledWith({ quality: 50 })
    expect(tiles()).toHaveLength(1)
    picker.take.mockResolvedValueOnce(undefined)
    await tap('添加图片')
    await tap('相机')
    picker.open.mockResolvedValueOnce(undefined)
    await tap('添加图片')
    await tap('相册')
    expect(tiles()).toHaveLength(1)
  })
})

describe('submit', () => {
  it('uploads one by one, sends the texts of that moment and closes once on code 0', async () => {
    await addFromAlbum(photos(2))
    await type('房间号', '1203')
    let release: () => void = () => {}
    upload.mockImplementationOnce(
      (f) => new Promise((r) => (release = () => r(`https://oss/${(f as PhotoFile).name}`))),
    )
    await tap('立即提交')
    expect(upload).toHaveBeenCalledTimes(1)
    // Typing while the photos go up neither frees the lock nor is lost.
    await type('故障描述', '漏水')
    await tap('立即提交')
    expect(toast).toHaveBeenCalledWith('图片上传中，请勿重复提交')
    await act(async () => release())
    await settle()
    expect(upload).toHaveBeenCalledTimes(2)
    expect(repair).toHaveBeenCalledTimes(1)
    expect(repair).toHaveBeenCalledWith('1203', '漏水', 'https://oss/p1.jpg,https://oss/p2.jpg')
    expect(routeNames()).toEqual(['systemPage'])
  })

  it('without photos sends "" at once', async () => {
    await tap('立即提交')
    expect(upload).not.toHaveBeenCalled()
    expect(repair).toHaveBeenCalledWith('', '', '')
  })

  it.each([
    ['answers nothing', async () => undefined],
    [
      'rejects (unreadable file)',
      async () => {
        throw new Error('unreadable')
      },
    ],
  ])('an upload that %s stops the submit: no report, form kept, lock freed', async (_name, failing) => {
    await addFromAlbum(photos(3))
    await type('房间号', '1203')
    upload.mockImplementationOnce(async (f) => `https://oss/${(f as PhotoFile).name}`)
    upload.mockImplementationOnce(failing)
    await tap('立即提交')
    expect(upload).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenLastCalledWith('图片上传失败，请重试')
    expect(repair).not.toHaveBeenCalled()
    expect(routeNames()).toEqual(['systemPage', 'maintainPage'])
    expect((top().getByLabelText('房间号') as HTMLTextAreaElement).value).toBe('1203')
    expect(tiles()).toHaveLength(3)
    await tap('立即提交')
    expect(upload).toHaveBeenCalledTimes(5)
    expect(repair).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['refused', envelope(400)],
    ['unanswered', null],
  ])('a %s report keeps the form and frees the lock', async (_name, answer) => {
    await addFromAlbum(photos(1))
    await type('故障描述', '灯不亮')
    repair.mockResolvedValueOnce(answer)
    await tap('立即提交')
    expect(routeNames()).toEqual(['systemPage', 'maintainPage'])
    expect((top().getByLabelText('故障描述') as HTMLTextAreaElement).value).toBe('灯不亮')
    expect(tiles()).toHaveLength(1)
    await tap('立即提交')
    expect(repair).toHaveBeenCalledTimes(2)
    expect(routeNames()).toEqual(['systemPage'])
  })

  it('a report on its way keeps the submit to itself until its reply, however long it takes', async () => {
    let answer: () => void = () => {}
    repair.mockImplementationOnce(() => new Promise((r) => (answer = () => r(envelope(400)))))
    await tap('立即提交')
    await type('房间号', '1203')
    await tap('立即提交')
    expect(toast).toHaveBeenLastCalledWith('图片上传中，请勿重复提交')
    expect(repair).toHaveBeenCalledTimes(1)
    await act(async () => answer())
    await settle()
    await tap('立即提交')
    expect(repair).toHaveBeenCalledTimes(2)
  })
})

/** Holds the uploads: each waits until `next()` answers the oldest one. */
function heldUploads() {
  const waiting: (() => void)[] = []
  upload.mockImplementation(
    (f) => new Promise((r) => waiting.push(() => r(`https://oss/${(f as PhotoFile).name}`))),
  )
  return {
    async next() {
      await act(async () => waiting.shift()?.())
      await settle()
    },
  }
}

describe('while the photos go up', () => {
  it.each([
    ['the back arrow', async () => tap('返回')],
    [
      'the host closing the view',
      async () => {
        HostView.closeCount++
      },
    ],
  ])('leaving by %s starts no further upload and sends no report', async (_name, leave) => {
    await addFromAlbum(photos(3))
    const uploads = heldUploads()
    await tap('立即提交')
    await leave()
    await uploads.next()
    await uploads.next()
    expect(upload).toHaveBeenCalledTimes(1)
    expect(repair).not.toHaveBeenCalled()
  })

  it('a photo deleted meanwhile is left out, one added meanwhile goes up too', async () => {
    await addFromAlbum(photos(3))
    const uploads = heldUploads()
    await tap('立即提交')
    // p1 is going up: take it out again, and p3 that has not; add p4.
    await tap('删除图片1')
    await tap('删除图片2')
    await addFromAlbum([photo('p4')])
    for (let i = 0; i < 3; i++) await uploads.next()
    expect(upload.mock.calls.map(([f]) => (f as PhotoFile).name)).toEqual(['p1.jpg', 'p2.jpg', 'p4.jpg'])
    expect(repair).toHaveBeenCalledWith('', '', 'https://oss/p2.jpg,https://oss/p4.jpg')
  })
})

describe('picked files', () => {
  it('an empty or unreadable file, or one that is no picture, is left out with "图片格式不支持"', async () => {
    const unreadable: PhotoFile = {
      ...photo('gone'),
      read: async () => {
        throw new Error('unreadable')
      },
    }
    await addFromAlbum([
      photo('ok1'),
      photo('empty', new Uint8Array()),
      photo('text', new TextEncoder().encode('not a picture')),
      unreadable,
      photo('ok2'),
    ])
    expect(toast.mock.calls.filter(([t]) => t === '图片格式不支持')).toHaveLength(3)
    expect(tiles()).toHaveLength(2)
    picker.take.mockResolvedValueOnce(photo('cam', new Uint8Array([1, 2, 3])))
    await tap('添加图片')
    await tap('相机')
    expect(tiles()).toHaveLength(2)
    await tap('立即提交')
    expect(upload.mock.calls.map(([f]) => (f as PhotoFile).name)).toEqual(['ok1.jpg', 'ok2.jpg'])
  })
})
