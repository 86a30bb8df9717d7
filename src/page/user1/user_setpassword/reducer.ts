import { rebuildReducer } from '../../../framework/toolkit'
import { UserSetpasswordAction } from './action'
import type { UserSetpasswordState } from './state'

export const userSetpasswordReducers = rebuildReducer<UserSetpasswordState>(UserSetpasswordAction.action)
