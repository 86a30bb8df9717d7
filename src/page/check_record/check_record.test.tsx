/*
 * Checks the verification list and its detail together through real navigation. Each run mounts
 * the list in a fresh world with `fetch` spied on, and the closing hook proves that neither screen
 * made a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rootNavigator } from '../../framework/navigator'
import { freshWorld, mountAt, routeNames, settle } from '../../test_support'

const rows = () => screen.getAllByRole('button', { name: /^新人专属特惠福利TOG368/ })

let request: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  freshWorld()
  // The spy is set before mounting, so a request made while the page starts would be caught too.
  request = vi.spyOn(globalThis, 'fetch')
  await mountAt('checkRecordPage')
})

afterEach(() => {
  expect(request).not.toHaveBeenCalled()
})

describe('coupon verification screens', () => {
  it('ten alike rows; any of them opens the same fixed detail', async () => {
    expect(screen.getByRole('heading', { name: '核销记录' })).toBeInTheDocument()
    expect(rows()).toHaveLength(10)
    // A set of ten equal texts has one member. Title and time run together because `textContent`
    // puts nothing between elements.
    expect(new Set(rows().map((r) => r.textContent))).toEqual(
      new Set(['新人专属特惠福利TOG36809/24 12:34:16']),
    )
    const details: string[] = []
    for (const i of [0, 6]) {
      fireEvent.click(rows()[i])
      await settle()
      expect(routeNames()).toEqual(['checkRecordPage', 'checkDetailPage'])
      // The list stays on the stack below, so the lookups are limited to the detail's own route
      // element.
      const detail = within(document.querySelector('[data-route="checkDetailPage"]') as HTMLElement)
      expect(detail.getByRole('heading', { name: '核销详情' })).toBeInTheDocument()
      // The head's kind and the information block's order type.
      expect(detail.getAllByText('商品核销')).toHaveLength(2)
      for (const text of ['已完成', '澜汀酒店双人早餐券', 'x1', '¥88.00', '合计：￥88.00', '核销信息']) {
        expect(detail.getByText(text)).toBeInTheDocument()
      }
      expect(detail.getByText('订单编号：').nextSibling).toHaveTextContent('20210526122445')
      // Compared exactly because `toHaveTextContent` collapses whitespace, which would hide the
      // two spaces between date and time.
      expect(detail.getByText('核销时间：').nextSibling?.textContent).toBe('2021/05/24  12:34:16')
      expect(detail.getByText('操作员工：').nextSibling).toHaveTextContent('甄小样')
      details.push(document.querySelector('[data-route="checkDetailPage"]')?.textContent ?? '')
      await act(async () => {
        rootNavigator.pop()
      })
      await settle()
    }
    expect(details[0]).toBe(details[1])
    expect(routeNames()).toEqual(['checkRecordPage'])
  })
})
