import {
  getAssetsLogin,
  getAssetsRefreshToken,
  setAssetsRefreshToken,
  setAssetsToken,
} from '../global/dio_sp'
import { HotelItemModel, HotelModel } from '../model/hotel_model'
import { asMap } from '../model/json_read'
import { DioUtil } from '../utils/dio_util'
import { background, printPayload, readTokens, segment, send, succeeded } from './api_util'
import { User } from './user'

/** The hotels of the signed-in account and the change of hotel. */
export class Hotel {
  static model = new HotelModel()
  static refreshLoginType = 'qel'

  static async getHotels(): Promise<HotelModel | null> {
    const login = await getAssetsLogin()
    const reply = await send('get', `/worker/app/user/getLoginHotels/${segment(login)}`)
    if (!reply) return null
    const details = asMap(reply.data).details
    printPayload('hotels', details)
    Hotel.model.hotelItemList = HotelItemModel.getHotelItemList(details)
    return Hotel.model
  }

  /**
   * Moves the account to another hotel and takes a fresh token. True only when both the change and
   * the token refresh succeeded; false when either was refused; null when a reply was missing.
   */
  static async chooseHotel(hotelId: string): Promise<boolean | null> {
    const login = await getAssetsLogin()
    const reply = await send(undefined, '/worker/app/user/changeLoginHotel', {
      data: { loginName: login, dbId: hotelId },
    })
    if (!reply) return null
    printPayload('chooseHotel', reply.data)
    if (!succeeded(reply)) return false
    return Hotel.refreshToken()
  }

  /** Replaces the Authorization value (and the stored token and refresh token) with fresh ones. */
  static async refreshToken(): Promise<boolean | null> {
    const refresh = await getAssetsRefreshToken()
    const reply = await send(undefined, '/auth/refreshToken', {
      data: { loginType: Hotel.refreshLoginType, refresh_token: refresh },
    })
    if (!reply) return null
    printPayload('refreshToken', reply.data)
    const tokens = succeeded(reply) ? readTokens(reply.data) : null
    if (!tokens) return false
    DioUtil.token = tokens.authorization
    background(setAssetsToken(tokens.authorization))
    if (tokens.refreshToken !== '') background(setAssetsRefreshToken(tokens.refreshToken))
    await User.userInfo()
    return true
  }
}
