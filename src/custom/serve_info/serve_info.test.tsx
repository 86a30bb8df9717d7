/*
 * Renders the block through `ComponentHost` and reads its rows back from the DOM. The data comes
 * from the shared `Order.model.detailModel`, which the tests fill with `hold` before rendering,
 * because the view reads it while it builds. The copy test runs the real `copyToClipboard` and
 * stubs only the browser's `writeText`.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Order } from '../../api/order'
import { ComponentHost } from '../../framework/page_host'
import { OrderDetailModel } from '../../model/order_model'
import { settle } from '../../test_support'
import { hold, reply } from '../../test_support/order_detail'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import { ServeInfoComponent } from './component'
import { ServeInfoState } from './state'

function show(): void {
  render(
    <ComponentHost
      def={ServeInfoComponent}
      state={new ServeInfoState()}
      parent={async () => {}}
      onOwnChange={() => {}}
    />,
  )
}

/**
 * Relies on the value being the element right after its label, as the view's `line` lays them out.
 */
const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent

beforeEach(() => {
  UIOverlay.reset()
  // The detail is shared by the whole module, so without a new one a test would start with the
  // order held by the test before it.
  Order.model.detailModel = new OrderDetailModel()
})

describe('service information', () => {
  it('shows the held detail; before any load every value is empty', () => {
    show()
    for (const label of ['工单编号：', '工单类型：', '服务房间：', '接单员工：', '工单耗时：'])
      expect(value(label)).toBe('')
  })

  it.each([
    ['25', '25分钟'],
    [25, '25分钟'],
    ['', ''],
  ])('minutes %j read "%s"', (minutes, shown) => {
    hold(reply({ minutes, customerRemark: '<b>快</b>' }))
    show()
    expect(value('工单耗时：')).toBe(shown)
    // The remark has to appear as typed: were it parsed as HTML, the text content would be just
    // "快".
    expect(value('工单备注：')).toBe('<b>快</b>')
    expect(value('服务房间：')).toBe('8301')
  })

  it('says "已复制到剪贴板" only when the copy got there, else "复制失败"', async () => {
    hold(reply({ orderCode: 'WO0007' }))
    // The web side of the clipboard plugin writes through the browser's Clipboard API.
    const write = vi.fn(async (_text: string) => {})
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true })
    const toast = vi.spyOn(UIOverlay, 'toast')
    show()
    fireEvent.click(screen.getByRole('button', { name: '复制工单编号' }))
    await settle()
    expect(write).toHaveBeenCalledWith('WO0007')
    expect(toast).toHaveBeenLastCalledWith('已复制到剪贴板')
    // Rejects the next call only, which sends the second tap into the catch branch.
    write.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))
    fireEvent.click(screen.getByRole('button', { name: '复制工单编号' }))
    await settle()
    expect(toast).toHaveBeenLastCalledWith('复制失败')
  })
})
