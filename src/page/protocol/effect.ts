import type { Effects } from '../../framework/types'
import { ProtocolAction, type ProtocolActions } from './action'
import type { ProtocolState } from './state'

/** Nothing dispatches it; the page has nothing to rebuild. */
function _action(): void {}

export const protocolEffects: Effects<ProtocolState, ProtocolActions> = {
  [ProtocolAction.action]: _action,
}
