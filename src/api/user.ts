import { Config } from '../global/config'
import {
  forgetAccount,
  onSignOut,
  setAssetsLogin,
  setAssetsRefreshToken,
  setAssetsToken,
  setHotelCode,
  setLoginName,
  setUserId,
  setUserName,
} from '../global/dio_sp'
import { accountRead } from '../global/session'
import { asMap, textForm } from '../model/json_read'
import { UserInfoModel, UserModel, UserServiceModel } from '../model/user_model'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import { DioUtil } from '../utils/dio_util'
import { background, printPayload, readTokens, send, succeeded } from './api_util'

/** Stores a payload value as text; a value the payload lacks leaves the stored entry as it was. */
function storeIfPresent(value: unknown, write: (v: string) => Promise<void>): void {
  if (value === undefined || value === null) return
  const text = textForm(value, '\u0000')
  if (text !== '\u0000') background(write(text))
}

/** Sign-in and the signed-in employee. */
export class User {
  static model = new UserModel()
  static clientId = 'app'
  static clientSecret: string = Config.clientSecret

  /**
   * Signs in with account and password. True when signed in, false when refused (the prompt
   * "账号密码不对" is shown), null when no reply came.
   */
  static async login(account: string, password: string): Promise<boolean | null> {
    const reply = await send(undefined, '/auth/login', {
      data: { username: account, password, client_id: User.clientId, client_secret: User.clientSecret },
    })
    if (!reply) return null
    printPayload('login', reply.data)
    if (reply.errCode !== 0) {
      UIOverlay.prompt()
      return false
    }
    const tokens = readTokens(reply.data)
    if (!tokens) {
      UIOverlay.toast('服务器繁忙')
      return false
    }
    DioUtil.token = tokens.authorization
    background(setAssetsLogin(account))
    background(setAssetsToken(tokens.authorization))
    background(setAssetsRefreshToken(tokens.refreshToken))
    // Who is signed in now is what this sign-in's information says, never what an earlier account left.
    forgetAccount()
    await User.userInfo()
    return true
  }

  /**
   * Reads the signed-in employee into `userInfoModel` and the sign-in store. A reply that comes after the
   * sign-in it was asked under has ended (a sign-out, another account, a new token) is not taken.
   */
  static async userInfo(): Promise<UserModel | null> {
    const askedAs = DioUtil.token
    const reply = await send('get', '/worker/app/user/info')
    if (!reply) return null
    printPayload('userInfo', reply.data)
    if (!succeeded(reply)) return null
    if (DioUtil.token !== askedAs) return null
    const p = asMap(reply.data)
    storeIfPresent(p.userName, setUserName)
    storeIfPresent(p.loginName, setLoginName)
    storeIfPresent(p.userId, setUserId)
    storeIfPresent(p.hotelCode, setHotelCode)
    User.model.userInfoModel = UserInfoModel.formData(p)
    accountRead()
    return User.model
  }

  /** The service blocks the employee serves; false when nothing usable came back. */
  static async serviceList(): Promise<UserModel | false> {
    const reply = await send('get', '/worker/app/employeeWorkOrder/serviceId')
    if (!reply || !Array.isArray(reply.data)) return false
    User.model.userServiceModelList = UserServiceModel.getUserServiceList(reply.data)
    return User.model
  }
}

// A sign-out takes the employee's record along, so no screen shows that employee to the next account.
onSignOut(() => {
  User.model.userInfoModel = new UserInfoModel()
})
