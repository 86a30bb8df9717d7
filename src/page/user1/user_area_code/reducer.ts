import { rebuildReducer } from '../../../framework/toolkit'
import { UserAreaCodeAction } from './action'
import type { UserAreaCodeState } from './state'

export const userAreaCodeReducers = rebuildReducer<UserAreaCodeState>(UserAreaCodeAction.action)
