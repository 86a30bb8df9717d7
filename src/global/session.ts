import { Log } from '../utils/log'
import { AppjPush } from './app_jpush'
import { getAssetsToken, getHotelCode, getLoginName } from './dio_sp'

/**
 * True while the account signed in still waits for its push alias: its sign-in closed before its
 * information (the login name) could be read. The next read of that information binds it.
 */
let aliasOwed = false

/**
 * Binds the push alias (hotel code followed by login name) from the sign-in store. A phone that is
 * signed out (no token stored) is not bound, so it gets none of the hotel's notifications; a signed-in
 * account whose login name is not known yet (sign-out forgets the earlier one) is bound once it is.
 * Answers whether the alias was bound.
 */
export async function bindPushAlias(): Promise<boolean> {
  const loginName = await getLoginName()
  const hotelCode = await getHotelCode()
  const signedIn = (await getAssetsToken()) !== ''
  aliasOwed = signedIn && loginName === ''
  if (!signedIn || loginName === '') return false
  AppjPush.hotelCode = hotelCode
  AppjPush.loginName = loginName
  AppjPush.init().connect()
  return true
}

/** The signed-in employee's information has just been read and stored: binds the alias still owed to it. */
export function accountRead(): void {
  if (aliasOwed) unawaited(bindPushAlias(), '推送别名绑定')
}

/** Forgets an owed alias (tests). */
export function resetSession(): void {
  aliasOwed = false
}

/** Runs a push task that nobody waits for; a failure is only printed. */
export function unawaited(task: Promise<unknown>, what: string): void {
  task.catch((e) => Log.print(`${what}失败`, e))
}
