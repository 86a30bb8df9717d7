/*
 * Ties the header's single action to the shared rebuild reducer; it has no other.
 */
import { rebuildReducer } from '../../../../framework/toolkit'
import type { Reducers } from '../../../../framework/types'
import { HeaderAction, type HeaderActions } from './action'
import type { HeaderState } from './state'

export const headerReducers: Reducers<HeaderState, HeaderActions> = rebuildReducer(HeaderAction.action)
