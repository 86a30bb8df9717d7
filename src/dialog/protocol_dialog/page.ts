/*
 * Ties the dialog's initial state, effects, reducers and view into one page definition, with type
 * parameters that hold them to the same state, route arguments and actions. Each call returns a
 * new object, while the parts in it are shared module values.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { ProtocolDialogActions } from './action'
import { protocolDialogEffects } from './effect'
import { protocolDialogReducers } from './reducer'
import { initState, type ProtocolDialogState } from './state'
import { protocolDialogView } from './view'

/** The first-run agreement, shown as a dialog; closes with {isDefault} or with nothing. */
export function protocolDialogPage(): PageDef<
  ProtocolDialogState,
  RouteArgs['protocolDialogPage'],
  ProtocolDialogActions
> {
  return {
    initState,
    effects: protocolDialogEffects,
    reducers: protocolDialogReducers,
    view: protocolDialogView,
  }
}
