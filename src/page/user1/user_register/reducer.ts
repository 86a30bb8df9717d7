/*
 * Gives the registration page its rebuild case; the `login` and `passwordText` actions are handled
 * by its effects.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { UserRegisterAction, type UserRegisterActions } from './action'
import type { UserRegisterState } from './state'

export const userRegisterReducers: Reducers<UserRegisterState, UserRegisterActions> = rebuildReducer(
  UserRegisterAction.action,
)
