/*
 * Runs sign-in, sign-out and the binding of the push alias against a mocked request function and a
 * test push client. The mocked login puts the account name into the token, and an information read
 * finds its employee from the token held at that moment. Each test steers those reads through the
 * shared variables, which are reset before each test, to make one fail or arrive late. It then
 * checks the store, the user model and the alias.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { User } from '../api/user'
import { UserModel } from '../model/user_model'
import { freshWorld, seedSignIn } from '../test_support'
import { DioUtil, ResponseData } from '../utils/dio_util'
import { getAssetsLogin, getHotelCode, getLoginName, getUserId, getUserName, logout } from './dio_sp'
import type { WebPushClient } from './push'
import { bindPushAlias } from './session'

/** Two employees of one hotel, as the server knows them. */
const EMPLOYEES: Record<string, { userId: string; userName: string }> = {
  demo: { userId: 'u1', userName: '王晓明' },
  lisi: { userId: 'u2', userName: '李四' },
}

let push: WebPushClient
/** Information reads that answer nothing (a dropped connection), counted down. */
let failInfo: number
/** Information replies held back, released by a test. */
let holdInfo: boolean
let held: (() => void)[]

/**
 * Both accounts share one hotel code, so their aliases differ only in the login name: LT1001demo
 * and LT1001lisi.
 */
function info(account: string): ResponseData {
  const e = EMPLOYEES[account]
  return ResponseData.fromMap({
    errCode: 0,
    data: { ...e, loginName: account, hotelCode: 'LT1001', hotelName: '西湖店' },
  })
}

beforeEach(() => {
  push = freshWorld()
  User.model = new UserModel()
  failInfo = 0
  holdInfo = false
  held = []
  vi.spyOn(DioUtil, 'request').mockImplementation(async (url, payload) => {
    if (url === '/auth/login') {
      const name = String(payload?.data?.username ?? '')
      return ResponseData.fromMap({
        errCode: 0,
        data: { token_type: 'bearer', access_token: `at-${name}`, refresh_token: `rt-${name}` },
      })
    }
    if (url === '/worker/app/user/info') {
      // The account is the one whose token the request carries.
      const account = DioUtil.token.replace(/^bearer at-/, '')
      // With failInfo at 1 the first read answers null and the next one succeeds.
      if (failInfo > 0) {
        failInfo--
        return null
      }
      if (!EMPLOYEES[account]) return ResponseData.fromMap({ errCode: 401, msg: '请重新登录' })
      // The account was fixed when the request came in, so a reply released after sign-out still
      // carries that employee's record.
      if (holdInfo) return new Promise((r) => held.push(() => r(info(account))))
      return info(account)
    }
    return null
  })
})

/** The sign-in page's part: sign in, then (as its opener does when it closes) bind the alias. */
async function signInAs(account: string): Promise<boolean> {
  // Sign-in must succeed even when its information read fails; only the binding then answers
  // false.
  expect(await User.login(account, '123456')).toBe(true)
  return bindPushAlias()
}

describe('sign-out and the push alias', () => {
  it('sign-out forgets who was signed in and their record; account entry and hotel code stay', async () => {
    await signInAs('demo')
    expect(push.alias).toBe('LT1001demo')
    await logout()
    expect([await getLoginName(), await getUserId(), await getUserName()]).toEqual(['', '', ''])
    expect([await getAssetsLogin(), await getHotelCode()]).toEqual(['demo', 'LT1001'])
    expect(DioUtil.token).toBe('')
    expect(User.model.userInfoModel.userName).toBeNull()
    // A signed-out phone is bound to nobody.
    expect(await bindPushAlias()).toBe(false)
  })

  it('after a failed information read the next one binds the account that signed in, never the earlier one', async () => {
    await signInAs('demo')
    await logout()
    // Clears the alias left by demo, so that any value seen later comes from a new binding.
    push.alias = undefined
    failInfo = 1
    expect(await signInAs('lisi')).toBe(false)
    expect(push.alias).toBeUndefined()
    expect(User.model.userInfoModel.userName).toBeNull()
    await User.userInfo()
    // The read starts the binding without waiting for it, so the alias may appear a little later.
    await vi.waitFor(() => expect(push.alias).toBe('LT1001lisi'))
    expect(push.calls.filter((c) => c.name === 'setAlias').map((c) => c.args[0])).toEqual([
      'LT1001demo',
      'LT1001lisi',
    ])
  })

  it('a name left by an earlier account, without a sign-out between, is not bound', async () => {
    // Puts demo's sign-in straight into the store, with no sign-out to clear the name.
    await seedSignIn({ token: 'bearer at-demo', loginName: 'demo', hotelCode: 'LT1001', userId: 'u1' })
    failInfo = 1
    expect(await signInAs('lisi')).toBe(false)
    expect(await getLoginName()).toBe('')
    expect(push.alias).toBeUndefined()
  })

  it('an information reply asked for before the sign-out is not taken after it', async () => {
    await signInAs('demo')
    // Set only after the sign-in, whose own information read would otherwise be held and never
    // finish.
    holdInfo = true
    const late = User.userInfo()
    await logout()
    for (const release of held) release()
    expect(await late).toBeNull()
    expect(await getLoginName()).toBe('')
    expect(User.model.userInfoModel.userName).toBeNull()
  })
})
