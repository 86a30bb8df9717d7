/*
 * Only `action` goes through the reducer; `search` and `upData` are handled by effects, which
 * dispatch it afterwards.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { UserAreaCodeAction, type UserAreaCodeActions } from './action'
import type { UserAreaCodeState } from './state'

export const userAreaCodeReducers: Reducers<UserAreaCodeState, UserAreaCodeActions> = rebuildReducer(
  UserAreaCodeAction.action,
)
