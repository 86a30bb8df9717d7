import type { Effect } from '../../framework/types'
import { ProtocolDialogAction } from './action'
import type { ProtocolDialogState } from './state'

/** Nothing dispatches it; the dialog has nothing to rebuild. */
function _action(): void {}

export const protocolDialogEffects: Record<string, Effect<ProtocolDialogState>> = {
  [ProtocolDialogAction.action]: _action,
}
