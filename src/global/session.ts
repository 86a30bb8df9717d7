import { Log } from '../utils/log'
import { AppjPush } from './app_jpush'
import { getAssetsToken, getHotelCode, getLoginName } from './dio_sp'

/**
 * Binds the push alias (hotel code followed by login name) from the sign-in store. A phone that is
 * signed out (no token stored) is not bound, so it gets none of the hotel's notifications.
 * Answers whether the alias was bound.
 */
export async function bindPushAlias(): Promise<boolean> {
  const loginName = await getLoginName()
  const hotelCode = await getHotelCode()
  if (loginName === '') return false
  if ((await getAssetsToken()) === '') return false
  AppjPush.hotelCode = hotelCode
  AppjPush.loginName = loginName
  AppjPush.init().connect()
  return true
}

/** Runs a push task that nobody waits for; a failure is only printed. */
export function unawaited(task: Promise<unknown>, what: string): void {
  task.catch((e) => Log.print(`${what}失败`, e))
}
