/*
 * Gives the retrieve-password form its rebuild case; the two text actions go to the effects
 * instead of this table.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { UserRegetPasswordAction, type UserRegetPasswordActions } from './action'
import type { UserRegetPasswordState } from './state'

export const userRegetPasswordReducers: Reducers<UserRegetPasswordState, UserRegetPasswordActions> =
  rebuildReducer(UserRegetPasswordAction.action)
