/*
 * Drives the phone sign-in page against a fake host and checks what the user sees, which routes
 * are open and which host methods were called. The first group covers the form, the sign-in styles
 * and the dial code. The second follows the company-app sign-in through its answers, refusals and
 * failures. Replies and failures are scripted before the tap that triggers the call, and view
 * closings are compared with a count taken beforehand.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HostView } from '../../../global/action'
import { HOST_FAILED_TEXT, HOST_MISSING_TEXT } from '../../../global/host_call'
import { routeNames, settle } from '../../../test_support'
import {
  captureUncaught,
  fakeHost,
  freshHost,
  heading,
  hostMethods,
  lastHostCall,
  openAsHost,
  popTop,
  pressEnter,
  tap,
  top,
  typeInto,
} from '../../../test_support/host'
import { RegionFile } from '../user_area_code/region_file'

const login = fakeHost.channels.login
/**
 * Captions of the style buttons, used to tell them from the page's other buttons.
 */
const STYLES = ['验证码登录', '密码登录', '立即注册', '忘记密码']

const phone = () => top().getByRole('textbox', { name: '手机号码' })
const next = () => top().getByRole('button', { name: '下一步' })
/**
 * Keeps the order on screen, so the expectations check order as well as presence.
 */
const styleButtons = () =>
  top()
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => STYLES.includes(t))

beforeEach(() => {
  freshHost()
  // The two rows let a test move from the default 86 to 852 and see the change.
  vi.spyOn(RegionFile, 'read').mockResolvedValue('HK_852_中国香港_Hong Kong\nCN_86_中国大陆_China\n')
})

describe('phone sign-in page', () => {
  it('opened without arguments: code style, +86, "下一步" only for exactly 11 characters', async () => {
    await openAsHost('userPhonePage')
    expect(heading()).toBe('验证码登录')
    expect(styleButtons()).toEqual(['密码登录', '立即注册', '忘记密码'])
    expect(top().getByRole('button', { name: '国家和地区 +86' })).toBeInTheDocument()
    expect(top().queryByRole('button', { name: '清除手机号码' })).toBeNull()
    // Lengths 10, 11 and 12: one below, exactly at and one above the only accepted length. The
    // overlong number is not cut to 11 characters, it just disables the button again.
    for (const [text, enabled] of [
      ['1380013800', false],
      ['13800138000', true],
      ['138001380001', false],
    ] as const) {
      await typeInto('手机号码', text)
      expect(next().getAttribute('aria-disabled')).toBe(enabled ? null : 'true')
      // The keyboard's key follows the same rule as the button, so the two can't disagree about
      // whether the number is complete.
      expect(phone()).toHaveAttribute('enterkeyhint', enabled ? 'next' : 'done')
    }
    // The keyboard's submit is ignored while the number is not complete.
    await pressEnter('手机号码')
    expect(routeNames()).toEqual(['userPhonePage'])
    await tap('清除手机号码')
    expect(phone()).toHaveValue('')
    expect(next()).toHaveAttribute('aria-disabled', 'true')
  })

  // The host's text decides heading and buttons. A page leaves out the button for its own style,
  // "register" also drops the forgotten-password one, and "forget" has no heading. The unknown
  // text in the last row must look just like the code style.
  it.each([
    ['password', '密码登录', ['验证码登录', '立即注册', '忘记密码']],
    ['register', '注册账号', ['验证码登录', '密码登录']],
    ['forget', null, ['验证码登录', '密码登录', '立即注册']],
    ['no-such-style', '验证码登录', ['密码登录', '立即注册', '忘记密码']],
  ])('style %j from the host: heading %j, buttons %j', async (type, title, buttons) => {
    await openAsHost('userPhonePage', { type })
    expect(heading()).toBe(title ?? '')
    expect(styleButtons()).toEqual(buttons)
    // Only the registration style asks for the agreement mark.
    expect(top().queryAllByRole('checkbox')).toHaveLength(type === 'register' ? 1 : 0)
  })

  it('the style pages: pushed anew, "验证码登录" and the back arrow return to the first page', async () => {
    await openAsHost('userPhonePage')
    // An incomplete number serves as a marker: it must be missing on the pushed page and present
    // again on the first one.
    await typeInto('手机号码', '139')
    await tap('密码登录')
    expect(routeNames()).toEqual(['userPhonePage', 'userPhonePage'])
    expect(heading()).toBe('密码登录')
    expect(phone()).toHaveValue('')
    await tap('立即注册')
    expect(routeNames()).toHaveLength(3)
    // Three pages are open here, and one tap removes both upper ones rather than just the topmost.
    await tap('验证码登录')
    expect(routeNames()).toEqual(['userPhonePage'])
    expect(phone()).toHaveValue('139')

    await tap('立即注册')
    await tap('返回')
    expect(routeNames()).toEqual(['userPhonePage'])
    // "验证码登录" is not shown on the first page; the back arrow there hands the view back to the host.
    const closes = HostView.closeCount
    // With nothing left to pop, the back action exits: the close count rises by one while the
    // route list stays as it was.
    await tap('返回')
    expect(HostView.closeCount).toBe(closes + 1)
    expect(routeNames()).toEqual(['userPhonePage'])

    await tap('忘记密码')
    expect(routeNames()).toEqual(['userPhonePage', 'userForgetPage'])
  })

  // The mark lives in the style block's own state. Typing changes the page, whose `getArgs` then
  // builds a new block state with the mark set, so the user's untick is lost.
  it('the agreement mark flips on a tap and is filled again by the next change of the page', async () => {
    await openAsHost('userPhonePage', { type: 'register' })
    const mark = () => top().getByRole('checkbox', { name: '同意用户协议和隐私政策' })
    expect(mark()).toBeChecked()
    fireEvent.click(mark())
    await settle(1)
    expect(mark()).not.toBeChecked()
    await typeInto('手机号码', '1')
    expect(mark()).toBeChecked()
  })

  // Opening the list a second time and leaving it without a choice must keep 852, not fall back to
  // 86.
  it('dial code: a chosen row shows after "+"; the back arrow keeps the code', async () => {
    await openAsHost('userPhonePage')
    await typeInto('手机号码', '13800138000')
    await tap('国家和地区 +86')
    expect(routeNames()).toEqual(['userPhonePage', 'userAreaCodePage'])
    await tap(/中国香港/)
    expect(routeNames()).toEqual(['userPhonePage'])
    expect(top().getByRole('button', { name: '国家和地区 +852' })).toBeInTheDocument()
    await tap('国家和地区 +852')
    await tap('返回')
    expect(top().getByRole('button', { name: '国家和地区 +852' })).toBeInTheDocument()
    expect(phone()).toHaveValue('13800138000')
  })

  // Started from the second page on purpose: closing the sign-in page must remove that one as
  // well, not merely uncover it.
  it('"下一步" (or the keyboard) opens the password sign-in; when it closes the flow is on its first page', async () => {
    await openAsHost('userPhonePage')
    await tap('密码登录')
    await typeInto('手机号码', '13800138000')
    await pressEnter('手机号码')
    expect(routeNames()).toEqual(['userPhonePage', 'userPhonePage', 'userLoginPage', 'protocolDialogPage'])
    // The first pop closes the agreement dialog, the second the sign-in page. No result is passed,
    // yet the flow still returns to its first page.
    await popTop()
    await popTop()
    expect(routeNames()).toEqual(['userPhonePage'])
  })
})

describe('company-app sign-in', () => {
  // A dial code other than the default is chosen first, to prove that the login request takes its
  // area code from the page state.
  it('two companies: the chooser shows them; a confirmed switch closes the view', async () => {
    await openAsHost('userPhonePage')
    await tap('国家和地区 +86')
    await tap(/中国香港/)
    const closes = HostView.closeCount
    await tap('企业应用登录')
    // Number, password and code go out empty, because the effect passes the host just the style
    // and the dial code.
    expect(lastHostCall('login')).toEqual({
      mobile: '',
      username: '',
      password: '',
      loginCode: 'DINGTALK_APP',
      areaCode: '852',
      validateCode: '',
    })
    expect(routeNames()).toEqual(['userPhonePage', 'enterPrisePage'])
    expect(
      top()
        .getAllByRole('button', { name: /酒店/ })
        .map((b) => b.textContent),
    ).toEqual(['zuvo演示酒店集团', '澜汀酒店管理有限公司'])
    await tap('澜汀酒店管理有限公司')
    // The id belongs to the tapped second company, so the chooser returns the choice and not
    // simply the first entry.
    expect(lastHostCall('switchEnterprise')).toEqual({ orgId: '1002' })
    expect(HostView.closeCount).toBe(closes + 1)
  })

  // Each row gives the method to script, its answer, the host methods expected in order, and how
  // many times the view closes. A null login stops the chain after one call. The other three
  // answers all end up as an empty list, which closes the view without showing the chooser.
  it.each([
    ['nothing to "login": nothing more happens', 'login', null, ['login'], 0],
    ['an empty list: the view closes', 'companiesList', '', ['login', 'companiesList'], 1],
    ['an empty JSON list: the view closes', 'companiesList', '[]', ['login', 'companiesList'], 1],
    ['a list that is no JSON: the view closes', 'companiesList', '{oops', ['login', 'companiesList'], 1],
  ])('the host answers %s', async (_title, method, answer, calls, closed) => {
    fakeHost.reply(login, method, answer)
    await openAsHost('userPhonePage')
    const closes = HostView.closeCount
    await tap('企业应用登录')
    expect(hostMethods()).toEqual(calls)
    expect(HostView.closeCount).toBe(closes + closed)
    expect(routeNames()).toEqual(['userPhonePage'])
    // No status message may appear: even the unreadable list counts as an empty answer here, not
    // as a failure.
    expect(screen.queryByRole('status')).toBeNull()
  })

  // The null reply makes the switch count as refused, so the view stays open and the number typed
  // before is kept.
  it('the chooser left by its back arrow: the host is still asked to switch, with no id; its "no" keeps the page', async () => {
    fakeHost.reply(login, 'switchEnterprise', null)
    await openAsHost('userPhonePage')
    await typeInto('手机号码', '139')
    const closes = HostView.closeCount
    await tap('企业应用登录')
    await tap('返回')
    expect(lastHostCall('switchEnterprise')).toEqual({ orgId: null })
    expect(HostView.closeCount).toBe(closes)
    expect(routeNames()).toEqual(['userPhonePage'])
    expect(phone()).toHaveValue('139')
  })

  // The three rows differ in where the message comes from: the host's own text if it sent one,
  // otherwise a fixed text for a failed call or for a missing method.
  it.each([
    [
      'an error with a message',
      () => fakeHost.fail(login, 'companiesList', 'E1', '企业列表暂不可用'),
      '企业列表暂不可用',
    ],
    ['an error without a message', () => fakeHost.fail(login, 'companiesList', 'E1'), HOST_FAILED_TEXT],
    ['no such method (no native side)', () => fakeHost.remove(login, 'companiesList'), HOST_MISSING_TEXT],
  ])(
    'the host fails with %s: the message shows, the sign-in stops, the page works on',
    async (_t, script, text) => {
      script()
      // Installed before the tap, so that the error thrown on by the host call is recorded.
      const caught = captureUncaught()
      await openAsHost('userPhonePage')
      await tap('企业应用登录')
      expect(screen.getByText(text)).toBeInTheDocument()
      expect(hostMethods()).toEqual(['login', 'companiesList'])
      expect(routeNames()).toEqual(['userPhonePage'])
      // The failure still reaches the error capture.
      expect(caught).toHaveLength(1)
      // Typing a full number afterwards proves that the failed sign-in left the form usable.
      await typeInto('手机号码', '13800138000')
      expect(next()).not.toHaveAttribute('aria-disabled')
    },
  )
})
