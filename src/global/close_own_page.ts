import { rootNavigator } from '../framework/navigator'
import type { BuildContext } from '../framework/types'
import { NavigatorAction } from './action'

/**
 * Closes the page of `context` once, handing `result` to its opener: a plain back while it is the top
 * route; when a page was opened above it meanwhile (a document from the agreement row), it is taken out
 * from under that page; when it has closed already, nothing happens.
 */
export function closeOwnPage(context: BuildContext, result?: unknown): void {
  if (rootNavigator.top?.id === context.routeId) NavigatorAction.init(context, { data: result })
  else rootNavigator.remove(context.routeId, result)
}
