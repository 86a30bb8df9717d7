import { rebuildReducer } from '../../../framework/toolkit'
import { UserRegetPasswordAction } from './action'
import type { UserRegetPasswordState } from './state'

export const userRegetPasswordReducers = rebuildReducer<UserRegetPasswordState>(
  UserRegetPasswordAction.action,
)
