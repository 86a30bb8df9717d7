/*
 * Drives the country code page through its search field and buttons, with the file read replaced
 * by a fixed text. The tests cover how lines become rows, how searches narrow them, a slow read, a
 * failed read, and closing the page when it is the only route.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { rootNavigator } from '../../../framework/navigator'
import { HostView } from '../../../global/action'
import { freshWorld, routeNames, settle } from '../../../test_support'
import { captureUncaught, openAsHost, tap, top } from '../../../test_support/host'
import { RegionFile } from './region_file'

/**
 * Seven entries give five regions: "short_line" has only two fields, and the last '' merely ends
 * the text with a line break. The '\r' after Macao checks that Windows line ends are cut off.
 */
const FILE = [
  'HK_852_中国香港_Hong Kong',
  'CN_86_中国大陆_China',
  'LA_856_老挝_Laos',
  'SG_65_新加坡_Singapore',
  'short_line',
  'MO_853_中国澳门_Macao\r',
  '',
].join('\n')

/**
 * A row's text holds "+" before its dial code, so this filter keeps the rows and leaves out
 * buttons such as the back arrow.
 */
const names = () =>
  top()
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => t.includes('+'))
const search = async (text: string) => {
  fireEvent.change(top().getByRole('textbox', { name: '搜索' }), { target: { value: text } })
  await settle()
}

let read: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  freshWorld()
  // The effect calls `RegionFile.read` through the object, so the spy takes its place while the
  // real `lines` and `search` still run.
  read = vi.spyOn(RegionFile, 'read').mockResolvedValue(FILE)
})

describe('country code page', () => {
  it('lists the region lines of the file in order; short and blank lines are no rows', async () => {
    await openAsHost('userAreaCodePage')
    expect(names()).toEqual(['中国香港+852', '中国大陆+86', '老挝+856', '新加坡+65', '中国澳门+853'])
  })

  it('every search filters the whole file: a shorter text brings lines back, case counts, "" reads the file again', async () => {
    await openAsHost('userAreaCodePage')
    await search('85')
    // "85" is found in 852, 856 and 853, but not in 86 or 65.
    expect(names()).toEqual(['中国香港+852', '老挝+856', '中国澳门+853'])
    await search('852')
    expect(names()).toEqual(['中国香港+852'])
    await search('85')
    expect(names()).toEqual(['中国香港+852', '老挝+856', '中国澳门+853'])
    // The leading field and the extra fields are searched too.
    await search('SG')
    expect(names()).toEqual(['新加坡+65'])
    await search('china')
    // The file has "China" with a capital, so the lower-case text matches no line.
    expect(names()).toEqual([])
    expect(screen.getByRole('status')).toHaveTextContent('没有找到相关国家和地区')
    // The searches so far filtered lines already in the state; only the empty text below causes a
    // second read.
    expect(read).toHaveBeenCalledTimes(1)
    await search('')
    expect(read).toHaveBeenCalledTimes(2)
    expect(names()).toHaveLength(5)
  })

  it('a file read that ends after typing shows the file narrowed by the text in the field', async () => {
    let finish: (text: string) => void = () => {}
    // Keeps the first read pending until the test calls `finish`, so that typing can happen before
    // any line is loaded.
    read.mockImplementationOnce(() => new Promise<string>((r) => (finish = r)))
    await openAsHost('userAreaCodePage')
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument()
    // This search runs over an empty list and finds nothing. The row appears later because the
    // finished read filters by the text still in the field.
    await search('老')
    await act(async () => finish(FILE))
    await settle()
    expect(names()).toEqual(['老挝+856'])
  })

  it('a file that cannot be read: an empty list with a retry; the failure is still printed', async () => {
    const caught = captureUncaught()
    read.mockRejectedValueOnce(new Error('HTTP 404'))
    await openAsHost('userAreaCodePage')
    expect(names()).toEqual([])
    expect(screen.getByRole('status')).toHaveTextContent('国家和地区列表读取失败')
    // The effect sets the failed phase and then throws the error again, so it shows up here as
    // well as on the page.
    expect(caught).toEqual([new Error('HTTP 404')])
    await tap('重新加载')
    expect(names()).toHaveLength(5)
  })

  it('as the only route: the back arrow closes the view; a tap on a row meets nothing to close', async () => {
    await openAsHost('userAreaCodePage')
    // Taken before the tap, so the check measures only the one close that the back arrow adds.
    const closes = HostView.closeCount
    await tap('返回')
    expect(HostView.closeCount).toBe(closes + 1)
    await tap(/新加坡/)
    expect(routeNames()).toEqual(['userAreaCodePage', 'promptDialog'])
    expect(screen.getByText(/已经到最后一层了/)).toBeInTheDocument()
    // Closes the prompt that the tap on the row left open.
    await act(async () => {
      rootNavigator.pop()
    })
  })
})
