/*
 * Redraws the sign-in page on its plain action, once an effect has written the state.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { UserLoginAction, type UserLoginActions } from './action'
import type { UserLoginState } from './state'

export const userLoginReducers: Reducers<UserLoginState, UserLoginActions> = rebuildReducer(
  UserLoginAction.action,
)
