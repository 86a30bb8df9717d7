import { rebuildReducer } from '../../../framework/toolkit'
import { UserLoginAction } from './action'
import type { UserLoginState } from './state'

export const userLoginReducers = rebuildReducer<UserLoginState>(UserLoginAction.action)
