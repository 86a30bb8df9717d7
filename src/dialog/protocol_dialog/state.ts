/*
 * Holds no fields: the dialog's text is fixed, so the route arguments are ignored and the state
 * stays empty.
 */
import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'
export class ProtocolDialogState {
  clone(): ProtocolDialogState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['protocolDialogPage']): ProtocolDialogState {
  return new ProtocolDialogState()
}
