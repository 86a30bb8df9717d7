/*
 * Checks the registration page from the host's side: which method gets the password, with which
 * fields, and what happens to the open routes afterwards. The page's type picks between
 * registering and setting a new password, and the host's answer decides whether the flow closes or
 * stays for another try.
 */
import { act } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { rootNavigator } from '../../../framework/navigator'
import { RoutePage } from '../../../global/route'
import { routeNames, settle } from '../../../test_support'
import {
  fakeHost,
  field,
  freshHost,
  heading,
  hostMethods,
  lastHostCall,
  openAsHost,
  pressEnter,
  tap,
  top,
  typeInto,
} from '../../../test_support/host'

const login = fakeHost.channels.login
const done = () => top().getByRole('button', { name: '完成' })

beforeEach(() => {
  freshHost()
})

describe('registration page', () => {
  // The heading is "+", the dial code, a space and the phone, so an empty phone leaves the
  // trailing space. Five characters are refused by button and keyboard alike, and six are enough.
  it('opened without arguments: "+86 ", and "完成" sends "registerAccount" with empty phone and code', async () => {
    await openAsHost('userRegisterPage')
    expect(heading()).toBe('+86 ')
    await typeInto('密码', 'abc12')
    expect(done()).toHaveAttribute('aria-disabled', 'true')
    await pressEnter('密码')
    expect(hostMethods()).toEqual([])
    await typeInto('密码', 'abc123')
    await pressEnter('密码')
    expect(lastHostCall('registerAccount')).toEqual({
      mobile: '',
      password: 'abc123',
      areaCode: '86',
      validateCode: '',
    })
    // 25 characters are still taken: only the minimum is the page's.
    await typeInto('密码', 'a'.repeat(25))
    await tap('完成')
    expect(lastHostCall('registerAccount')).toMatchObject({ password: 'a'.repeat(25) })
    await tap('清除密码')
    expect(field('密码')).toHaveValue('')
    expect(done()).toHaveAttribute('aria-disabled', 'true')
  })

  // All four arguments differ from the start values, so a mixed-up or ignored one would show up in
  // the heading or in the request.
  it('another style sets a new password: "forgetPassword" with the arguments of the host', async () => {
    await openAsHost('userRegisterPage', {
      phone: '13800138000',
      type: 'forget',
      code: '4321',
      number: '852',
    })
    expect(heading()).toBe('+852 13800138000')
    await typeInto('密码', 'secret-1')
    await tap('完成')
    expect(hostMethods()).toEqual(['forgetPassword'])
    expect(lastHostCall('forgetPassword')).toEqual({
      mobile: '13800138000',
      newPassword: 'secret-1',
      areaCode: '852',
      validateCode: '4321',
    })
  })

  it('the host says no: the page stays and can send again; yes: every route above the first closes with true', async () => {
    await openAsHost('userPhonePage')
    // Collects what each pushed route resolves with when it closes; the first page isn't tracked,
    // since it must stay open.
    const results: unknown[] = []
    for (const name of ['userForgetPage', 'userRegisterPage']) {
      // The push promise settles when the route closes, so it is not awaited here; waiting would
      // block the test.
      await act(async () => {
        void rootNavigator
          .push({ name, kind: 'page', build: () => RoutePage.routes(name, {}) })
          .then((v) => results.push(v))
      })
    }
    await settle()
    // A null reply counts as refusal: the routes and the typed password stay, and a second request
    // can follow.
    fakeHost.reply(login, 'registerAccount', null)
    await typeInto('密码', 'abc123')
    await tap('完成')
    expect(routeNames()).toEqual(['userPhonePage', 'userForgetPage', 'userRegisterPage'])
    expect(field('密码')).toHaveValue('abc123')

    // The reply `false` is still taken as acceptance, in contrast to null. Both upper routes
    // close, and each hands `true` to its opener.
    fakeHost.reply(login, 'registerAccount', false)
    await tap('完成')
    expect(routeNames()).toEqual(['userPhonePage'])
    expect(results).toEqual([true, true])
    expect(hostMethods()).toEqual(['registerAccount', 'registerAccount'])
  })
})
