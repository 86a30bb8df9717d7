import { rebuildReducer } from '../../framework/toolkit'
import { ProtocolDialogAction } from './action'
import type { ProtocolDialogState } from './state'

export const protocolDialogReducers = rebuildReducer<ProtocolDialogState>(ProtocolDialogAction.action)
