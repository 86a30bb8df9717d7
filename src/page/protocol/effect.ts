import type { Effect } from '../../framework/types'
import { ProtocolAction } from './action'
import type { ProtocolState } from './state'

/** Nothing dispatches it; the page has nothing to rebuild. */
function _action(): void {}

export const protocolEffects: Record<string, Effect<ProtocolState>> = {
  [ProtocolAction.action]: _action,
}
