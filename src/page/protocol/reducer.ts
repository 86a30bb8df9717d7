/*
 * Registers the page's one action with the shared rebuild reducer, which answers it with a cloned
 * state.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ProtocolAction, type ProtocolActions } from './action'
import type { ProtocolState } from './state'

export const protocolReducers: Reducers<ProtocolState, ProtocolActions> = rebuildReducer(
  ProtocolAction.action,
)
