import type { Effects } from '../../framework/types'
import { ProtocolDialogAction, type ProtocolDialogActions } from './action'
import type { ProtocolDialogState } from './state'

/** Nothing dispatches it; the dialog has nothing to rebuild. */
function _action(): void {}

export const protocolDialogEffects: Effects<ProtocolDialogState, ProtocolDialogActions> = {
  [ProtocolDialogAction.action]: _action,
}
