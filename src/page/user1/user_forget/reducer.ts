/*
 * Gives the phone step of password recovery its reducer table, with a single rebuild case bound to
 * the `action` type.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { UserForgetAction, type UserForgetActions } from './action'
import type { UserForgetState } from './state'

export const userForgetReducers: Reducers<UserForgetState, UserForgetActions> = rebuildReducer(
  UserForgetAction.action,
)
