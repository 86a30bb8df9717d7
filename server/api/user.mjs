/** Sign-in with a password, the signed-in employee and the service types they handle. */
import { ApiError, ok } from '../util.mjs'
import { issue, needBody, routeTable, text, W, who } from './common.mjs'

/**
 * Signs an employee in by password and describes the signed-in one. Login checks the client, then
 * the account, and hands the account's stored hotel to issue; the other two routes rely on who to
 * find the session's employee.
 */
const { routes, route } = routeTable()

export { routes }

/** Client id and secret that the app's password sign-in must present. */
const CLIENT_ID = 'app'
/**
 * A function, so the environment is read at each sign-in and not once at load.
 */
const clientSecret = () => process.env.STANDIN_CLIENT_SECRET ?? 'zuvo-app-secret'

route('POST', '/auth/login', (r) => {
  const b = needBody(r.body)
  if (b.client_id !== CLIENT_ID || b.client_secret !== clientSecret())
    throw new ApiError(1002, '客户端认证失败')
  const login = text(b.username).trim()
  const password = text(b.password)
  if (!login || !password) throw new ApiError(1001, '请输入账号和密码')
  const account = r.state.world.accounts.find((a) => a.login === login)
  // An unknown login and a wrong password give the same code and message, so the reply does not
  // tell which was wrong.
  if (!account || account.password !== password) throw new ApiError(1001, '用户名或密码错误')
  return ok(issue(r.state, account.login, account.userId, account.hotelId))
})

route('GET', '/worker/app/user/info', (r) => {
  const { s, hotel, me } = who(r)
  return ok({
    userId: me.userId,
    userName: me.userName,
    loginName: s.login,
    hotelCode: hotel.hotelCode,
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    logo: hotel.logo,
    phone: me.phone,
    avatar: me.avatar,
    userCode: me.userCode,
    orgName: me.orgName,
    posts: [{ postName: me.postName }],
  })
})

route('GET', `${W}/serviceId`, (r) => {
  const { me } = who(r)
  // Block types are stored as text and sent as numbers.
  return ok(me.blocks.map((b) => ({ blockType: Number(b) })))
})
