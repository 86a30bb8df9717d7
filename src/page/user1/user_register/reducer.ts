import { rebuildReducer } from '../../../framework/toolkit'
import { UserRegisterAction } from './action'
import type { UserRegisterState } from './state'

export const userRegisterReducers = rebuildReducer<UserRegisterState>(UserRegisterAction.action)
