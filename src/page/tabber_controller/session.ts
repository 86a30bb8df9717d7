import { rootNavigator } from '../../framework/navigator'
import type { BuildContext } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { AppjPush } from '../../global/app_jpush'
import { getAssetsToken, getHotelCode, getLoginName } from '../../global/dio_sp'
import { Log } from '../../utils/log'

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

/**
 * Closes the page of `context` with no result, once: a plain back while it is the top route; when a page
 * was opened above it meanwhile (a document from the agreement row), it is taken out from under that
 * page; when it has closed already, nothing happens.
 */
export function closeOwnPage(context: BuildContext): void {
  if (rootNavigator.top?.id === context.routeId) NavigatorAction.init(context)
  else rootNavigator.remove(context.routeId)
}
