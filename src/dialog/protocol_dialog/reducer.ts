import type { Reducer } from '../../framework/types'
import { ProtocolDialogAction } from './action'
import type { ProtocolDialogState } from './state'

export const protocolDialogReducers: Record<string, Reducer<ProtocolDialogState>> = {
  [ProtocolDialogAction.action]: (state) => state.clone(),
}
