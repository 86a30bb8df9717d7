import type { BuildContext } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Log } from '../../utils/log'

/**
 * Opens the country code page; a chosen dial code replaces `number` and the view is built again. Closed by
 * its back arrow, the page hands back nothing and the code stays as it was.
 */
export function chooseDialCode(context: BuildContext, state: { number: string }, rebuild: () => void): void {
  NavigatorAction.init(context, {
    routeName: 'userAreaCodePage',
    then: (value) => {
      Log.print(value)
      if (typeof value !== 'string' || value === '') return
      state.number = value
      rebuild()
    },
  })
}
