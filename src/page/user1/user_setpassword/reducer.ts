/*
 * Builds the form's reducers from the plain `action` type; the three text actions are left to the
 * effects.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { UserSetpasswordAction, type UserSetpasswordActions } from './action'
import type { UserSetpasswordState } from './state'

export const userSetpasswordReducers: Reducers<UserSetpasswordState, UserSetpasswordActions> = rebuildReducer(
  UserSetpasswordAction.action,
)
