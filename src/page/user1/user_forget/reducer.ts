import { rebuildReducer } from '../../../framework/toolkit'
import { UserForgetAction } from './action'
import type { UserForgetState } from './state'

export const userForgetReducers = rebuildReducer<UserForgetState>(UserForgetAction.action)
