export class ProtocolDialogState {
  clone(): ProtocolDialogState {
    return new ProtocolDialogState()
  }
}

export function initState(_args?: Record<string, unknown>): ProtocolDialogState {
  return new ProtocolDialogState()
}
