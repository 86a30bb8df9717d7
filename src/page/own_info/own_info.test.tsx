/*
 * Opens the own-information page above the system page and follows it through its first load and
 * through a sign-out with a new sign-in. The login page is replaced by a test desk, so
 * `finishSignIn` can complete the sign-in without a form. The tests read the stored sign-in, the
 * route stack and the push client's alias to see that these change together.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { User } from '../../api/user'
import { rootNavigator } from '../../framework/navigator'
import { NavigatorAction } from '../../global/action'
import { getAssetsToken, getHotelCode, getLoginName, getUserId } from '../../global/dio_sp'
import type { WebPushClient } from '../../global/push'
import { UserInfoModel } from '../../model/user_model'
import {
  countingDesk,
  finishSignIn,
  freshWorld,
  mountAt,
  overrideRoute,
  routeNames,
  seedSignIn,
  settle,
} from '../../test_support'

let push: WebPushClient

beforeEach(async () => {
  push = freshWorld()
  // The user model is shared by the module; an empty one gives each test the state before the
  // first load.
  User.model.userInfoModel = new UserInfoModel()
  overrideRoute('userLoginPage', countingDesk('userLoginPage', {}))
  await seedSignIn({ token: 'bearer t', loginName: 'wang', hotelCode: 'A1', userId: 'u1' })
  await mountAt('systemPage')
})

async function openOwnInfo(): Promise<void> {
  await act(async () => {
    NavigatorAction.init(rootNavigator.top!.context, { routeName: 'ownInfoPage' })
  })
  await settle()
}

describe('own information', () => {
  it('before the first load the phone row reads "暂未绑定手机号"; then the loaded values show', async () => {
    // Assigned only when the page calls `userInfo`, so the test can look at the unloaded page
    // before it lets the reply through.
    let answer!: () => void
    vi.spyOn(User, 'userInfo').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => {
            User.model.userInfoModel = UserInfoModel.formData({
              userName: '王晓明',
              phone: '',
              hotelName: '西湖店',
            })
            resolve(User.model)
          }
        }),
    )
    await openOwnInfo()
    expect(screen.getByText('暂未绑定手机号')).toBeInTheDocument()
    // `answer` replaces the model before it resolves, since the page redraws from the model as
    // soon as the load is done. The loaded phone is "", and the not-bound text is still expected
    // to go.
    await act(async () => answer())
    await settle()
    expect(screen.queryByText('暂未绑定手机号')).toBeNull()
    expect(screen.getByText('王晓明')).toBeInTheDocument()
    expect(screen.getByText('西湖店')).toBeInTheDocument()
  })

  it('"退出登录" signs out at once and, after the next sign-in, binds that account and reloads', async () => {
    const info = vi.spyOn(User, 'userInfo').mockResolvedValue(User.model)
    await openOwnInfo()
    await settle()
    // Set by hand to hotel code plus login name, so that the later check for undefined proves that
    // signing out removed it.
    push.alias = 'A1wang'
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }))
    await settle()
    expect(routeNames()).toEqual(['systemPage', 'ownInfoPage', 'userLoginPage'])
    expect(await getAssetsToken()).toBe('')
    expect(await getUserId()).toBe('')
    // Who was signed in goes with the sign-out; the hotel code stays.
    expect([await getLoginName(), await getHotelCode()]).toEqual(['', 'A1'])
    expect(push.alias).toBeUndefined()

    // Forgets the load made when the page opened, so the single call counted below is the reload
    // after sign-in.
    info.mockClear()
    await finishSignIn({ token: 'bearer t2', loginName: 'li', hotelCode: 'B2' })
    expect(routeNames()).toEqual(['systemPage', 'ownInfoPage'])
    // The alias is built from the new account, "B2" followed by "li", and not from the one that
    // signed out.
    expect(push.alias).toBe('B2li')
    expect(info).toHaveBeenCalledTimes(1)
  })
})
