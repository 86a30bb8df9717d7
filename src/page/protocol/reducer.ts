import { rebuildReducer } from '../../framework/toolkit'
import { ProtocolAction } from './action'
import type { ProtocolState } from './state'

export const protocolReducers = rebuildReducer<ProtocolState>(ProtocolAction.action)
