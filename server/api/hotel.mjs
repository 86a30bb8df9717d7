/** The hotels of a sign-in and switching between them (a switch signs in again by refresh token). */
import { ApiError, ok } from '../util.mjs'
import { issue, needBody, routeTable, text, who } from './common.mjs'

/**
 * Renews a sign-in, lists the hotels of the signed-in account and switches between them. The
 * routes meet in the account's hotelId: a switch only stores the chosen hotel there, and the next
 * refresh passes it to issue. A client therefore has to switch first and refresh afterwards.
 */
const { routes, route } = routeTable()

export { routes }

route('POST', '/auth/refreshToken', (r) => {
  const b = needBody(r.body)
  if (b.loginType !== 'qel') throw new ApiError(1002, '登录类型错误')
  const login = r.state.refreshTokens.get(text(b.refresh_token))
  // An unknown token gives an undefined login, which matches no account and ends in error 1006.
  const account = r.state.world.accounts.find((a) => a.login === login)
  if (!account) throw new ApiError(1006, '刷新令牌无效，请重新登录')
  return ok(issue(r.state, account.login, account.userId, account.hotelId))
})

route('GET', /^\/worker\/app\/user\/getLoginHotels\/([^/]*)$/, (r, m) => {
  const { s, w } = who(r)
  // The pattern accepts an empty last segment, so a blank login reaches this handler and gets
  // error 400.
  const login = m[1].trim()
  if (!login) throw new ApiError(400, '账号不能为空')
  if (login !== s.login) throw new ApiError(403, '无权查看该账号的酒店')
  const account = w.accounts.find((a) => a.login === login)
  const details = w.hotels
    .filter((h) => account?.hotels.includes(h.hotelId))
    .map((h) => ({
      hotelId: h.hotelId,
      hotelName: h.hotelName,
      logo: h.logo,
      address: h.address,
      hotelCode: h.hotelCode,
    }))
  return ok({ details })
})

route('POST', '/worker/app/user/changeLoginHotel', (r) => {
  const { s, w } = who(r)
  const b = needBody(r.body)
  if (text(b.loginName).trim() !== s.login) throw new ApiError(403, '无权切换该账号的酒店')
  const account = w.accounts.find((a) => a.login === s.login)
  const dbId = text(b.dbId)
  if (!account?.hotels.includes(dbId)) throw new ApiError(1007, '酒店不存在或无权限')
  if (account) account.hotelId = dbId
  return ok(null)
})
