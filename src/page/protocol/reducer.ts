import type { Reducer } from '../../framework/types'
import { ProtocolAction } from './action'
import type { ProtocolState } from './state'

export const protocolReducers: Record<string, Reducer<ProtocolState>> = {
  [ProtocolAction.action]: (state) => state.clone(),
}
