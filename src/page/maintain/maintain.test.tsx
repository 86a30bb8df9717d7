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
import type { PhotoFile } from '../../global/choose_photo/photo_file'
import { freshWorld, openRoute, overrideRoute, routeNames, settle } from '../../test_support'
import { openAsHost, top } from '../../test_support/host'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import type { ResponseData } from '../../utils/dio_util'
import { type TimeModel, TimeUtil } from '../../utils/time_util'
import { UploadOss } from '../../utils/upload_oss'

const photo = (name: string): PhotoFile => ({
  path: `/p/${name}.jpg`,
  name: `${name}.jpg`,
  read: async () => new Blob(),
})
const photos = (n: number, from = 1) => Array.from({ length: n }, (_, i) => photo(`p${from + i}`))

let repair: MockInstance<typeof Maintain.repair>
let upload: MockInstance<typeof UploadOss.upload>
let toast: MockInstance<typeof UIOverlay.toast>
/** The countdown entries the submit registered (the ticker itself never runs here). */
let entries: TimeModel[]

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
  entries = []
  vi.spyOn(TimeUtil, 'install').mockImplementation(() => ({}) as TimeUtil)
  vi.spyOn(TimeUtil, 'addActionList').mockImplementation((m) => {
    entries.push(m as TimeModel)
  })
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
    expect(entries.map((e) => e.name)).toEqual(['submitMaintain'])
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

  it('the countdown frees the lock after 20 ticks and then stops the ticker', async () => {
    const clean = vi.spyOn(TimeUtil, 'clean')
    repair.mockImplementationOnce(() => new Promise(() => {}))
    await tap('立即提交')
    const [entry] = entries
    for (let i = 0; i < 19; i++) entry.action(entry.context)
    await tap('立即提交')
    expect(toast).toHaveBeenLastCalledWith('图片上传中，请勿重复提交')
    clean.mockClear()
    entry.action(entry.context)
    expect(clean).not.toHaveBeenCalled()
    entry.action(entry.context)
    expect(clean).toHaveBeenCalledTimes(1)
    await tap('立即提交')
    expect(repair).toHaveBeenCalledTimes(2)
  })
})
