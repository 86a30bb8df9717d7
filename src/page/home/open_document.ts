import { QXHomeChannel } from '../../channels/qx_home_channel'
import type { BuildContext } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { hostCall } from '../../global/host_call'
import type { JsonMap } from '../../model/json_read'

/**
 * Tells the host which document is opened (it gets the object itself, "state" set to the type); when the
 * host answers anything, the web page follows with the document's "redirectUrl" (none when it is no text).
 */
export async function openDocument(data: JsonMap, context: BuildContext): Promise<void> {
  if (!(await hostCall(() => QXHomeChannel.open(data)))) return
  const url = typeof data.redirectUrl === 'string' ? data.redirectUrl : undefined
  NavigatorAction.init(context, { routeName: 'homeWebPage', arguments: { url } })
}
