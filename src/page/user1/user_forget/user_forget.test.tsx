/*
 * Walks one user through the phone step of a password recovery, from an incomplete number to the
 * password sign-in and back. It shows that the same page state outlives two trips to other routes,
 * the dial code list and the sign-in page, so number and dial code are still there afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshWorld, routeNames } from '../../../test_support'
import { openAsHost, popTop, pressEnter, tap, top, typeInto } from '../../../test_support/host'
import { RegionFile } from '../user_area_code/region_file'

const next = () => top().getByRole('button', { name: '下一步' })

beforeEach(() => {
  freshWorld()
  // One region row is enough: its second field, 65, is what the dial code button shows as "+65"
  // once the row is tapped.
  vi.spyOn(RegionFile, 'read').mockResolvedValue('SG_65_新加坡_Singapore\n')
})

describe('password recovery page', () => {
  it('a complete number and a chosen dial code open the password sign-in; coming back keeps both', async () => {
    await openAsHost('userForgetPage', { type: 'forget' })
    expect(top().getByText('验证手机后，设置账号密码')).toBeInTheDocument()
    expect(next()).toHaveAttribute('aria-disabled', 'true')
    await typeInto('手机号码', '1380013800')
    // Ten characters are one short, so the keyboard's submit must not leave the page either.
    await pressEnter('手机号码')
    expect(routeNames()).toEqual(['userForgetPage'])
    await typeInto('手机号码', '13800138000')
    expect(next()).not.toHaveAttribute('aria-disabled')

    await tap('国家和地区 +86')
    await tap('返回')
    expect(top().getByRole('button', { name: '国家和地区 +86' })).toBeInTheDocument()
    await tap('国家和地区 +86')
    await tap(/新加坡/)
    expect(top().getByRole('button', { name: '国家和地区 +65' })).toBeInTheDocument()

    await tap('下一步')
    expect(routeNames()).toEqual(['userForgetPage', 'userLoginPage', 'protocolDialogPage'])
    // Two pops are needed, as the sign-in page opens with the agreement dialog on top of it.
    await popTop()
    await popTop()
    expect(routeNames()).toEqual(['userForgetPage'])
    expect(top().getByRole('textbox', { name: '手机号码' })).toHaveValue('13800138000')
    expect(top().getByRole('button', { name: '国家和地区 +65' })).toBeInTheDocument()
  })
})
