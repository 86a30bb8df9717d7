/*
 * Drives the sign-in page as a user would, through labels, buttons and the back key, with
 * User.login mocked. The first group mounts the page on a first run, with the agreement dialog
 * above it. The second stores the first run as over and lets the shell open the page over itself.
 * Route names show what is open, and the calls to the login mock show whether a request was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { User } from '../../../api/user'
import { rootNavigator } from '../../../framework/navigator'
import { HostView } from '../../../global/action'
import { AppjPush } from '../../../global/app_jpush'
import { getAssetsIsFirst, setAssetsIsFirst } from '../../../global/dio_sp'
import { freshWorld, mountAt, routeNames, settle } from '../../../test_support'

/**
 * Looks the box up on each call, so a test reads its current state after a redraw.
 */
const tick = () => screen.getByRole('checkbox', { name: '登录即同意用户使用协议和隐私协议' })

/**
 * Replaces the whole text of both fields, then waits for the redraw so that the state holds them
 * before a tap on sign-in.
 */
async function fill(account: string, password: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('登录账号'), { target: { value: account } })
  fireEvent.change(screen.getByLabelText('登录密码'), { target: { value: password } })
  await settle(1)
}

async function tapLogin(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '立即登录' }))
  await settle()
}

let login: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  freshWorld()
  // Refused unless a test says otherwise, so the page stays open by default.
  login = vi.spyOn(User, 'login').mockResolvedValue(false)
})

describe('first run agreement', () => {
  beforeEach(async () => {
    await mountAt('userLoginPage')
    expect(routeNames()).toEqual(['userLoginPage', 'protocolDialogPage'])
  })

  it('"同意并进入" stores the first run as over, ticks the agreement and sets up push', async () => {
    const calls = vi.spyOn(AppjPush, 'init')
    fireEvent.click(screen.getByRole('button', { name: '同意并进入' }))
    await settle()
    expect(routeNames()).toEqual(['userLoginPage'])
    expect(tick()).toBeChecked()
    expect(await getAssetsIsFirst()).toBe(false)
    expect(calls).toHaveBeenCalled()
  })

  it('"不同意" ends the app and keeps the first run pending', async () => {
    // The counter is compared with its value before the tap, so closings counted earlier do not
    // matter.
    const closes = HostView.closeCount
    fireEvent.click(screen.getByRole('button', { name: '不同意' }))
    await settle()
    expect(HostView.closeCount).toBe(closes + 1)
    expect(await getAssetsIsFirst()).toBe(true)
  })

  it('a tap beside the card closes it without an answer: the agreement stays unticked', async () => {
    // A tap on the dialog itself must not close it: both routes are still there, and only the
    // backdrop tap removes one.
    fireEvent.click(screen.getByRole('dialog'))
    expect(routeNames()).toHaveLength(2)
    fireEvent.click(screen.getByTestId('protocol-backdrop'))
    await settle()
    expect(routeNames()).toEqual(['userLoginPage'])
    expect(tick()).not.toBeChecked()
    // Both texts are filled, so the missing tick is the only thing left to stop the sign-in.
    await fill('demo', '123456')
    await tapLogin()
    expect(screen.getByText('请先阅读并同意用户协议')).toBeInTheDocument()
    expect(login).not.toHaveBeenCalled()
    expect(await getAssetsIsFirst()).toBe(true)
  })

  it('a document link opens the web page above the dialog, which is still there after it', async () => {
    fireEvent.click(screen.getByRole('button', { name: '《应用权限说明》' }))
    await settle()
    expect(routeNames()).toEqual(['userLoginPage', 'protocolDialogPage', 'protocolPage'])
    expect(screen.getByTitle('应用权限说明')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/applicationPermissions\.html$/),
    )
    // Going back from the document removes only that page; the agreement still waits for its
    // answer.
    await act(async () => {
      rootNavigator.pop()
    })
    expect(routeNames()).toEqual(['userLoginPage', 'protocolDialogPage'])
  })
})

describe('sign-in on a later run', () => {
  beforeEach(async () => {
    // Stored before mounting, because the page reads the flag on init and would otherwise open the
    // agreement dialog.
    await setAssetsIsFirst()
    // No token stored: the shell opens the sign-in page over itself.
    await mountAt('tabberControllerPage')
    expect(routeNames()).toEqual(['tabberControllerPage', 'userLoginPage'])
  })

  // The first two rows tick the box, so only the empty text can stop them; the third fills both
  // texts and leaves the box unticked.
  it.each([
    ['demo', '', true, '账号密码不能为空'],
    ['', '123456', true, '账号密码不能为空'],
    ['demo', '123456', false, '请先阅读并同意用户协议'],
  ])(
    'account %j, password %j, ticked %s: "%s" and no request',
    async (account, password, ticked, message) => {
      if (ticked) fireEvent.click(tick())
      await fill(account, password)
      await tapLogin()
      expect(await screen.findByText(message)).toBeInTheDocument()
      expect(login).not.toHaveBeenCalled()
    },
  )

  it('a refused sign-in keeps the page and its texts; an accepted one closes it once', async () => {
    // Taps the label around the box, which shows that the whole row toggles it, and does so once.
    fireEvent.click(tick().parentElement!)
    await settle(1)
    expect(tick()).toBeChecked()
    // The leading blank is deliberate: it must reach the request and still be in the field after
    // the refusal.
    await fill(' demo', 'wrong')
    await tapLogin()
    expect(login).toHaveBeenCalledWith(' demo', 'wrong')
    expect(routeNames()).toEqual(['tabberControllerPage', 'userLoginPage'])
    expect(screen.getByLabelText('登录账号')).toHaveValue(' demo')

    // A second tap while the first sign-in runs sends nothing and closes nothing more.
    login.mockResolvedValue(true)
    // This tap starts the sign-in, and the one in tapLogin meets it still running. With the
    // refused try before, that makes two calls, not three.
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }))
    await tapLogin()
    expect(login).toHaveBeenCalledTimes(2)
    expect(routeNames()).toEqual(['tabberControllerPage'])
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })

  it('a sign-in that is accepted while a document lies above the page still closes the page, once', async () => {
    fireEvent.click(tick().parentElement!)
    await fill('demo', '123456')
    // The promise hands out its resolve function, so the test decides when the sign-in is answered
    // and can open a document first.
    let accept!: (ok: boolean) => void
    login.mockImplementation(() => new Promise((resolve) => (accept = resolve)))
    await tapLogin()
    fireEvent.click(screen.getByRole('button', { name: '《隐私协议》' }))
    await settle()
    expect(routeNames()).toEqual(['tabberControllerPage', 'userLoginPage', 'protocolPage'])
    // The page is now second from the top. It must remove itself and leave the document open,
    // where a plain pop would take the document away.
    await act(async () => accept(true))
    await settle()
    expect(routeNames()).toEqual(['tabberControllerPage', 'protocolPage'])
  })

  it('the back key is refused; "忘记密码？" only says whom to ask', async () => {
    // True means that the key was handled, so the page stays where it is.
    expect(rootNavigator.handleBackKey()).toBe(true)
    expect(routeNames()).toEqual(['tabberControllerPage', 'userLoginPage'])
    fireEvent.click(screen.getByRole('button', { name: '忘记密码？' }))
    expect(screen.getByText('请联系管理员')).toBeInTheDocument()
  })
})
