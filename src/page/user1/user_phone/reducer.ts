/*
 * Gives the phone sign-in page its rebuild case; the page's other four action types are handled by
 * its effects.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { UserPhoneAction, type UserPhoneActions } from './action'
import type { UserPhoneState } from './state'

export const userPhoneReducers: Reducers<UserPhoneState, UserPhoneActions> = rebuildReducer(
  UserPhoneAction.action,
)
