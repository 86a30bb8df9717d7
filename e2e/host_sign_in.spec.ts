/*
 * Covers the sign-in, company choice, registration and password pages that the host can open
 * directly. The pages talk to the host over the login channel: hostAnswers scripts a reply or an
 * error before the tap that needs it, and loginCalls returns what the app asked for. Calls add up
 * over a test, so the expected lists contain those of earlier steps too. routeNames shows which
 * pages are stacked, and several tests compare the whole stack.
 */
import type { Page } from '@playwright/test'
import { expect, openAsHost, route, scan, settled, test } from './fixtures'

interface HostCall {
  method: string
  arguments: unknown
}

/** The calls the app made to the host on the login channel, in order. */
function loginCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => {
    const host = window.__fakeHost!
    return host.callsOf(host.channels.login).map((c) => ({ method: c.method, arguments: c.arguments }))
  })
}

/** Scripts the host's answer to one login-channel method: a value, or an error with a message. */
async function hostAnswers(page: Page, method: string, answer: { value: unknown } | { error: string }) {
  // The last script for a method wins, so a test can refuse first and accept later. A null value
  // is a real answer too, and the company tests use it as a refusal.
  await page.evaluate(
    ([m, a]) => {
      const host = window.__fakeHost!
      // The presence of the error key decides. The code "refused" is the same for each error; the
      // message is the part that tests look for on screen.
      if ('error' in a) host.fail(host.channels.login, m, 'refused', a.error)
      else host.reply(host.channels.login, m, a.value)
    },
    [method, answer] as const,
  )
}

/**
 * Lists the routes in document order, the page opened last at the end. It reads once without
 * waiting, so callers poll it or first wait for the page to settle.
 */
const routeNames = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

test.describe('phone sign-in opened by the host', () => {
  test('code style: number, country code search, next step and the other styles', async ({ page, shot }) => {
    await openAsHost(page, 'userPhonePage')
    await expect(page.getByText('验证码登录', { exact: true }).first()).toBeVisible()
    for (const title of ['密码登录', '立即注册', '忘记密码']) {
      await expect(page.getByRole('button', { name: title })).toBeVisible()
    }
    const next = page.getByRole('button', { name: '下一步' })
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    await shot('phone-empty')

    const phone = page.getByRole('textbox', { name: '手机号码' })
    // Ten digits are one short, so the button stays disabled; the eleventh enables it.
    await phone.fill('1380013800')
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    await phone.fill('13800138000')
    await expect(next).not.toHaveAttribute('aria-disabled')
    await shot('phone-ready')

    // The dial code comes from the country code page.
    await page.getByRole('button', { name: /国家和地区 \+86/ }).tap()
    await settled(page, 'userAreaCodePage')
    await expect(page.getByRole('button', { name: /中国香港/ })).toBeVisible()
    await shot('area-codes')
    const search = page.getByRole('textbox', { name: '搜索' })
    // The search also matches dial codes: 852 finds 中国香港 and drops 中国大陆.
    await search.fill('852')
    await expect(page.getByRole('button', { name: /中国香港/ })).toBeVisible()
    await expect(page.getByRole('button', { name: /中国大陆/ })).toHaveCount(0)
    await shot('area-search-852')
    // Part of a code is enough: 85 keeps 中国香港 (852) and also brings 老挝 (856).
    await search.fill('85')
    await expect(page.getByRole('button', { name: /老挝/ })).toBeVisible()
    await page.getByRole('button', { name: /中国香港/ }).tap()
    await expect(route(page, 'userAreaCodePage')).toHaveCount(0)
    await expect(page.getByRole('button', { name: /国家和地区 \+852/ })).toBeVisible()
    // Choosing a code must change only the dial code; the number typed before stays.
    await expect(phone).toHaveValue('13800138000')

    await next.tap()
    await settled(page, 'userLoginPage')
    // The agreement follows the sign-in page once it has read the stored first-run flag.
    await expect
      .poll(() => routeNames(page))
      .toEqual(['userPhonePage', 'userLoginPage', 'protocolDialogPage'])
    await scan(page, 'agreement over the password sign-in')
  })
})

test.describe('company sign-in through the host', () => {
  test('the host signs in and lists two companies; the chosen one is switched to', async ({ page, shot }) => {
    await openAsHost(page, 'userPhonePage')
    // Wait until the page shows its dial code before tapping, since the login call below is
    // expected to carry area code 86.
    await page.getByRole('button', { name: /国家和地区 \+86/ }).waitFor()
    await page.getByRole('button', { name: '企业应用登录' }).tap()
    await settled(page, 'enterPrisePage')
    const rows = page.getByRole('button', { name: /酒店/ })
    // An array checks the number and order of the rows as well, which the pick by position below
    // relies on.
    await expect(rows).toHaveText(['zuvo演示酒店集团', '澜汀酒店管理有限公司'])
    await shot('chooser')
    // The host refuses the switch: the chooser is gone and the sign-in page stays as it was.
    await hostAnswers(page, 'switchEnterprise', { value: null })
    await rows.nth(1).tap()
    await expect(route(page, 'enterPrisePage')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '企业应用登录' })).toBeVisible()
    // The full list fixes the order: login, then the companies, then the switch with the id of the
    // second row. The phone fields are empty because nothing was typed; this way of signing in
    // does not need them.
    expect(await loginCalls(page)).toEqual([
      {
        method: 'login',
        arguments: {
          mobile: '',
          username: '',
          password: '',
          loginCode: 'DINGTALK_APP',
          areaCode: '86',
          validateCode: '',
        },
      },
      { method: 'companiesList', arguments: {} },
      { method: 'switchEnterprise', arguments: { orgId: '1002' } },
    ])

    // Once more, leaving the chooser by its back arrow: the host is asked to switch without an id.
    await page.getByRole('button', { name: '企业应用登录' }).tap()
    await settled(page, 'enterPrisePage')
    await route(page, 'enterPrisePage').getByRole('button', { name: '返回' }).tap()
    await expect(route(page, 'enterPrisePage')).toHaveCount(0)
    const calls = await loginCalls(page)
    // The chooser answers even when it is left without a choice, so the host still gets a switch
    // call, with a null id.
    expect(calls.at(-1)).toEqual({ method: 'switchEnterprise', arguments: { orgId: null } })
  })

  test('the host refuses the sign-in with an error: its message shows and the page keeps working', async ({
    page,
    shot,
  }) => {
    await openAsHost(page, 'userPhonePage')
    // An unfinished number shows that the company sign-in does not depend on it, and gives the
    // test something that must survive the error.
    await page.getByRole('textbox', { name: '手机号码' }).fill('139')
    await hostAnswers(page, 'login', { error: '企业账号未授权' })
    await page.getByRole('button', { name: '企业应用登录' }).tap()
    await expect(page.getByText('企业账号未授权')).toBeVisible()
    await shot('login-refused')
    // After an error the flow stops at login: the companies are not asked for.
    expect((await loginCalls(page)).map((c) => c.method)).toEqual(['login'])
    await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveValue('139')

    // The host now says nothing to the sign-in: nothing more happens, and no message.
    await hostAnswers(page, 'login', { value: null })
    await page.getByRole('button', { name: '企业应用登录' }).tap()
    // The earlier message needs time to fade, hence the longer limit; once gone, no new one may
    // have replaced it.
    await expect(page.getByText('企业账号未授权')).toHaveCount(0, { timeout: 3000 })
    expect((await loginCalls(page)).map((c) => c.method)).toEqual(['login', 'login'])
    await expect(route(page, 'enterPrisePage')).toHaveCount(0)

    // An odd company list (not JSON) counts as no companies: no chooser opens.
    await hostAnswers(page, 'login', { value: 'ok' })
    await hostAnswers(page, 'companiesList', { value: '<html>' })
    await page.getByRole('button', { name: '企业应用登录' }).tap()
    // Polled because the list is requested only after the login answer. The first two logins are
    // those of the refused and the unanswered attempt; only the third goes on.
    await expect
      .poll(async () => (await loginCalls(page)).map((c) => c.method))
      .toEqual(['login', 'login', 'login', 'companiesList'])
    await expect(route(page, 'enterPrisePage')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '企业应用登录' })).toBeVisible()
  })
})

test.describe('the other sign-in styles', () => {
  test('password and register styles push new phone pages; "验证码登录" returns to the first', async ({
    page,
    shot,
  }) => {
    await openAsHost(page, 'userPhonePage')
    await page.getByRole('button', { name: '密码登录' }).tap()
    await settled(page, 'userPhonePage')
    // The password style is a second userPhonePage on top of the first, so lookups are limited to
    // the last one; the page below has similar texts and buttons.
    const top = route(page, 'userPhonePage').last()
    await expect(top.getByText('密码登录', { exact: true }).first()).toBeVisible()
    await expect(top.getByRole('button', { name: '验证码登录' })).toBeVisible()
    await scan(page, 'password style')
    await top.getByRole('button', { name: '立即注册' }).tap()
    // Code, password and register style are now stacked as three pages of the same route.
    await expect(route(page, 'userPhonePage')).toHaveCount(3)
    await settled(page, 'userPhonePage')
    const register = route(page, 'userPhonePage').last()
    await expect(register.getByText('注册账号')).toBeVisible()
    await expect(register.getByRole('button', { name: '忘记密码' })).toHaveCount(0)
    const mark = register.getByRole('checkbox', { name: '同意用户协议和隐私政策' })
    await expect(mark).toBeChecked()
    await mark.tap()
    await expect(mark).not.toBeChecked()
    await shot('register-style')
    await register.getByRole('textbox', { name: '手机号码' }).fill('1')
    await expect(mark).toBeChecked()

    await register.getByRole('button', { name: '验证码登录' }).tap()
    // Both pushed pages are closed in one go rather than a fourth being added, so the stack is
    // back to the page the host opened.
    await expect(route(page, 'userPhonePage')).toHaveCount(1)
    await page.getByRole('button', { name: '忘记密码' }).tap()
    await settled(page, 'userForgetPage')
    expect(await routeNames(page)).toEqual(['userPhonePage', 'userForgetPage'])
    await scan(page, 'password recovery')
  })
})

test.describe('password recovery opened by the host', () => {
  test('the phone step takes 11 characters and a dial code, then opens the password sign-in', async ({
    page,
    shot,
  }) => {
    await openAsHost(page, 'userForgetPage')
    await expect(page.getByText('验证手机后，设置账号密码')).toBeVisible()
    const next = page.getByRole('button', { name: '下一步' })
    const phone = page.getByRole('textbox', { name: '手机号码' })
    // Twelve characters are kept as typed but not accepted: the length has to be exactly 11, and
    // Enter is held to the same rule as the button.
    await phone.fill('138001380001')
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    await phone.press('Enter')
    expect(await routeNames(page)).toEqual(['userForgetPage'])
    await phone.fill('13800138000')
    await expect(next).not.toHaveAttribute('aria-disabled')

    await page.getByRole('button', { name: /国家和地区 \+86/ }).tap()
    await settled(page, 'userAreaCodePage')
    // Countries can be found by their English name too: Singapore leads to 新加坡 with dial code 65.
    await page.getByRole('textbox', { name: '搜索' }).fill('Singapore')
    await page.getByRole('button', { name: /新加坡/ }).tap()
    await expect(page.getByRole('button', { name: /国家和地区 \+65/ })).toBeVisible()
    await shot('forget-ready')

    // With a valid number Enter does the same as 下一步.
    await phone.press('Enter')
    await settled(page, 'userLoginPage')
    // The agreement follows the sign-in page once it has read the stored first-run flag.
    await expect
      .poll(() => routeNames(page))
      .toEqual(['userForgetPage', 'userLoginPage', 'protocolDialogPage'])
    await scan(page, 'agreement over the password sign-in')
  })
})

test.describe('registration opened by the host', () => {
  test('the password goes to the host with the phone, dial code and verification code', async ({
    page,
    shot,
  }) => {
    await openAsHost(page, 'userRegisterPage')
    await expect(page.getByText('+86', { exact: false }).first()).toBeVisible()
    const done = page.getByRole('button', { name: '完成' })
    const password = page.getByRole('textbox', { name: '密码' })
    // Five characters are too few; the sixth in abc123 enables the button.
    await password.fill('abc12')
    await expect(done).toHaveAttribute('aria-disabled', 'true')
    // Enter on the short password must send nothing. This is proven later, where exactly two calls
    // are expected, both with abc123.
    await password.press('Enter')
    await password.fill('abc123')
    await expect(done).not.toHaveAttribute('aria-disabled')
    await shot('register-ready')

    // A host error shows its message; the page keeps the password and can send again.
    await hostAnswers(page, 'registerAccount', { error: '该手机号已注册' })
    await done.tap()
    await expect(page.getByText('该手机号已注册')).toBeVisible()
    await shot('register-refused')
    await expect(password).toHaveValue('abc123')
    // Replaces the scripted error, so the same button and the unchanged password now get through.
    await hostAnswers(page, 'registerAccount', { value: 'ok' })
    await done.tap()
    // One call is the refused attempt and one the accepted attempt. Their arguments are equal:
    // mobile and validateCode are empty because the page was opened without parameters, and 86 is
    // the dial code it shows.
    await expect.poll(async () => (await loginCalls(page)).length).toBe(2)
    expect(await loginCalls(page)).toEqual([
      {
        method: 'registerAccount',
        arguments: { mobile: '', password: 'abc123', areaCode: '86', validateCode: '' },
      },
      {
        method: 'registerAccount',
        arguments: { mobile: '', password: 'abc123', areaCode: '86', validateCode: '' },
      },
    ])
    // As the only route the page stays after the host accepted.
    expect(await routeNames(page)).toEqual(['userRegisterPage'])
  })
})

test('the two password forms of the host keep what is typed and send nothing', async ({ page, shot }) => {
  await openAsHost(page, 'userRegetPasswordPage')
  await page.getByRole('textbox', { name: '请输入绑定的手机号' }).fill('1380013800099')
  // Thirteen digits were entered and the field keeps the first 11.
  await expect(page.getByRole('textbox', { name: '请输入绑定的手机号' })).toHaveValue('13800138000')
  await page.getByRole('textbox', { name: '请输入验证码' }).fill('123456')
  await shot('reget-password')
  await page.getByRole('button', { name: '发送验证' }).tap()
  await page.getByRole('button', { name: '下一步' }).tap()
  await expect(page.getByRole('textbox', { name: '请输入绑定的手机号' })).toHaveValue('13800138000')
  await expect(page.getByRole('textbox', { name: '请输入验证码' })).toHaveValue('123456')

  await openAsHost(page, 'userSetpasswordPage')
  await page.getByLabel('请输入旧密码').fill('old-password-1234567')
  // The field cuts at 16 characters: of the 20 entered, old-password-123 remains.
  await expect(page.getByLabel('请输入旧密码')).toHaveValue('old-password-123')
  await page.getByLabel('请输入密码', { exact: true }).fill('new-pass')
  // The repeat field stays empty on purpose of the check: the form is then submitted incomplete,
  // and no call may reach the host.
  await expect(page.getByLabel('请再次输入密码')).toHaveValue('')
  await page.getByRole('button', { name: '确定完成' }).tap()
  await shot('set-password')
  expect(await loginCalls(page)).toEqual([])
})
