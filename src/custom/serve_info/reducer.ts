/*
 * Binds the block's one action to the toolkit's shared rebuild reducer, so no state field is
 * written here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ServeInfoAction, type ServeInfoActions } from './action'
import type { ServeInfoState } from './state'

export const serveInfoReducers: Reducers<ServeInfoState, ServeInfoActions> = rebuildReducer(
  ServeInfoAction.action,
)
