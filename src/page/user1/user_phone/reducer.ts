import { rebuildReducer } from '../../../framework/toolkit'
import { UserPhoneAction } from './action'
import type { UserPhoneState } from './state'

export const userPhoneReducers = rebuildReducer<UserPhoneState>(UserPhoneAction.action)
