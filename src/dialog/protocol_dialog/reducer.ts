/*
 * Builds the dialog's reducer table from its single action type, which the effects table also
 * answers with an empty function.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ProtocolDialogAction, type ProtocolDialogActions } from './action'
import type { ProtocolDialogState } from './state'

export const protocolDialogReducers: Reducers<ProtocolDialogState, ProtocolDialogActions> = rebuildReducer(
  ProtocolDialogAction.action,
)
