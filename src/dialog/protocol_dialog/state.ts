import { cloneState } from '../../framework/clone'
export class ProtocolDialogState {
  clone(): ProtocolDialogState {
    return cloneState(this)
  }
}

export function initState(_args?: Record<string, unknown>): ProtocolDialogState {
  return new ProtocolDialogState()
}
